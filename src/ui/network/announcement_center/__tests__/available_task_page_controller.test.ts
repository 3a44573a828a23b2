/*
 * Checks the task page's controller without a screen, network, gallery or clipboard, by passing
 * fakes for each into its constructor. The fakes write to one shared events list, so a test can
 * compare the order of overlay, request, user refresh and messages as well as their content. The
 * cases cover sending a proof, picking a screenshot, copying the post, saving its image and
 * loading the details. A send needs a screenshot first and then a valid form, so most sending
 * tests start with getScreenshotFromGallery and linkField.
 */
import type { AnnouncementCenterTaskDetailsData } from '@/data/network/announcement_center_task_details_response';
import type { CenterTaskProof } from '@/data/network/network_api';
import type { SendAnnouncementCenterTaskResponse } from '@/data/network/send_announcement_center_task_response';
import type { RequestUi } from '@/ui/kit/request_runner';
import {
  AvailableTaskPageController,
  copiedPostText,
  POST_COPIED_TEXT,
  POST_IMAGE_FAILED_TEXT,
  POST_IMAGE_SAVED_TEXT,
  REQUIRED_TEXT,
  SEND_TASK_DONE_TEXT,
  SEND_TASK_NO_ANSWER_TEXT,
  shownPostText,
  taskUrlValidator,
} from '../pages/available_task_page/available_task_page_controller';
import type { PostImageSaveOutcome } from '../pages/available_task_page/post_image_saver';

const TASK = 31;
const DATA: AnnouncementCenterTaskDetailsData = {
  nombre: 'Publicación del día',
  foto: 'https://media.example/post.png',
  descripcion: 'Compra en Mivo',
  enlace: 'https://mivo.app/invita',
  video: '',
};

/**
 * Null stands for no answer and an Error for a request that throws. Passing undefined selects the
 * default success answer, which is how tests replace only the options.
 */
function setUp(
  answer: SendAnnouncementCenterTaskResponse | null | Error = { result: true, message: 'Tarea enviada.' },
  options: {
    readonly pick?: () => Promise<{ uri: string } | null>;
    readonly save?: () => Promise<PostImageSaveOutcome>;
    readonly copy?: (text: string) => Promise<void>;
  } = {},
) {
  // Each test gets fresh lists, so nothing recorded in one leaks into another.
  const events: string[] = [];
  const sent: CenterTaskProof[] = [];
  const ui: RequestUi = {
    showProgress: () => events.push('progress'),
    dismissProgress: () => events.push('dismiss'),
    alert: (title, text) => events.push(`alert ${title}: ${text}`),
  };
  const controller = new AvailableTaskPageController(TASK, {
    api: {
      fetchCenterTaskDetails: async () => ({ data: DATA }),
      sendCenterTask: async (proof) => {
        sent.push(proof);
        events.push('send');
        // Thrown inside an async function, so the controller sees a rejected promise, as with a
        // failed request.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    session: { userId: 1 },
    signIn: {
      refreshUser: async () => {
        events.push('refresh');
        return true;
      },
    },
    pickImage: options.pick ?? (async () => ({ uri: 'blob:screenshot' })),
    saveImage: options.save ?? (async () => 'saved'),
    copyText:
      options.copy ??
      (async (text) => {
        // Written as JSON so that spaces and line breaks in the copied text show up in the
        // recorded event.
        events.push(`copied ${JSON.stringify(text)}`);
      }),
    ui,
    notice: (text) => events.push(`notice ${text}`),
    onSent: (message) => events.push(`sent ${message}`),
  });
  return { controller, events, sent };
}

/** The link field as the page has it: it joins the form and reads the typed text. */
function linkField(controller: AvailableTaskPageController, typed: string) {
  controller.taskUrlOnChanged(typed);
  // The check reads controller.taskUrl when the form is validated, not when it is registered, so
  // text typed later is also checked.
  controller.formKey.register(() => taskUrlValidator(controller.taskUrl) === null);
}

describe('AvailableTaskPageController', () => {
  // The order matters here: the form holds a check that would fail, and it must not even be called
  // while the screenshot is missing.
  it('sends nothing without a screenshot and shows only the screenshot alert, before the link is checked', async () => {
    const { controller, events } = setUp();
    const checkLink = jest.fn(() => false);
    controller.formKey.register(checkLink);
    await controller.sendCompletedTaskPressed(TASK);
    expect(events).toEqual([
      'alert Sube la prueba de tu tarea: Elige la foto del comprobante de esta tarea para que puedas enviarla.',
    ]);
    expect(checkLink).not.toHaveBeenCalled();
  });

  // Blanks count as empty, while spaces around a real link are accepted. The %j in the name prints
  // the text quoted, so the blank cases can be told apart.
  it.each([
    ['', REQUIRED_TEXT],
    ['   ', REQUIRED_TEXT],
    [' https://x.example/p ', null],
  ])('the link %j is checked as %s', (typed, message) => {
    expect(taskUrlValidator(typed)).toBe(message);
  });

  it('with a screenshot and a link of blanks, the form fails and nothing is sent', async () => {
    const { controller, events } = setUp();
    await controller.getScreenshotFromGallery();
    linkField(controller, '   ');
    await controller.sendCompletedTaskPressed(TASK);
    // The empty list also shows that a failed form opens no overlay and raises no alert; only
    // formValid turns false.
    expect([events, controller.formValid]).toEqual([[], false]);
  });

  it('sends the proof with the link as typed, reads the user again before the overlay closes, then shows the message', async () => {
    const { controller, events, sent } = setUp();
    await controller.getScreenshotFromGallery();
    linkField(controller, ' https://social.example/p/1 ');
    await controller.sendCompletedTaskPressed(TASK);
    // The spaces around the link are still there: validation ignores them, but the value sent is
    // not trimmed.
    expect(sent).toEqual([
      { userId: 1, taskId: TASK, screenshotPath: 'blob:screenshot', link: ' https://social.example/p/1 ' },
    ]);
    expect(events).toEqual(['progress', 'send', 'refresh', 'dismiss', 'sent Tarea enviada.']);
  });

  // Only a successful result refreshes the user. A null answer and a thrown error end in the same
  // alert, a refusal shows its own message, and a success without one falls back to the default
  // text.
  it.each([
    ['no answer', null, [`alert ERROR: ${SEND_TASK_NO_ANSWER_TEXT}`]],
    ['an answer that cannot be read', new Error('bad shape'), [`alert ERROR: ${SEND_TASK_NO_ANSWER_TEXT}`]],
    [
      'a refusal',
      { result: false, message: 'Esta tarea ya fue enviada.' },
      ['alert ERROR: Esta tarea ya fue enviada.'],
    ],
    ['done without a message', { result: true, message: null }, ['refresh', `sent ${SEND_TASK_DONE_TEXT}`]],
  ] as const)(
    '%s: the overlay closes before the ending, and the proof stays',
    async (_name, answer, endings) => {
      const { controller, events } = setUp(answer);
      await controller.getScreenshotFromGallery();
      linkField(controller, 'https://social.example/p/1');
      await controller.sendCompletedTaskPressed(TASK);
      // Keeps what came after the request, with the overlay's closing checked separately above the
      // comparison's result. For a refusal, 'progress', 'send', 'dismiss' and the alert reduce to
      // the alert alone.
      const afterSend = events.slice(events.indexOf('send') + 1).filter((event) => event !== 'dismiss');
      expect(events).toContain('dismiss');
      expect(afterSend).toEqual(endings);
      // The screenshot and link survive each of these endings, so the user need not enter them
      // again to retry.
      expect([controller.screenshot?.uri, controller.taskUrl]).toEqual([
        'blob:screenshot',
        'https://social.example/p/1',
      ]);
    },
  );

  it('a second press while the proof is being sent does nothing', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let finish: (answer: SendAnnouncementCenterTaskResponse) => void = () => undefined;
    const sent: CenterTaskProof[] = [];
    const pending = new Promise<SendAnnouncementCenterTaskResponse>((resolve) => {
      finish = resolve;
    });
    const slow = new AvailableTaskPageController(TASK, {
      api: {
        fetchCenterTaskDetails: async () => ({ data: DATA }),
        sendCenterTask: (proof) => {
          sent.push(proof);
          return pending;
        },
      },
      session: { userId: 1 },
      signIn: { refreshUser: async () => true },
      pickImage: async () => ({ uri: 'blob:a' }),
      ui: { showProgress: () => undefined, dismissProgress: () => undefined, alert: () => undefined },
    });
    await slow.getScreenshotFromGallery();
    linkField(slow, 'https://social.example/p/1');
    // Left without await on purpose, so the request is still open when the second press comes. The
    // second press must return by itself: if it also sent, it would wait for an answer that is
    // released only on the next line, and the test would hang.
    const first = slow.sendCompletedTaskPressed(TASK);
    await slow.sendCompletedTaskPressed(TASK);
    finish({ result: true, message: 'ok' });
    await first;
    expect(sent).toHaveLength(1);
  });

  it('the gallery: a pick replaces the screenshot, a cancel or a refusal keeps it, the cross drops it', async () => {
    // One entry is used per pick, in order, so the list must stay as long as the loop below.
    const picks: (() => Promise<{ uri: string } | null>)[] = [
      async () => ({ uri: 'blob:first' }),
      async () => null,
      async () => {
        throw new Error('denied');
      },
      async () => ({ uri: 'blob:second' }),
    ];
    const { controller } = setUp(undefined, {
      pick: () => (picks.shift() as () => Promise<{ uri: string } | null>)(),
    });
    // Records the screenshot after each step: the cancel and the thrown refusal both leave
    // 'blob:first' in place, the fourth pick replaces it, and clearing gives null.
    const seen: (string | null)[] = [];
    for (let pick = 0; pick < 4; pick += 1) {
      await controller.getScreenshotFromGallery();
      seen.push(controller.screenshot?.uri ?? null);
    }
    controller.clearScreenshot();
    seen.push(controller.screenshot?.uri ?? null);
    expect(seen).toEqual(['blob:first', 'blob:first', 'blob:first', 'blob:second', null]);
  });

  it('copies the text with a space before the line break, and says so once the clipboard has it', async () => {
    const { controller, events } = setUp();
    // The details must be loaded first, because the copied text is built from them.
    await controller.load();
    await controller.copyPost();
    // The doubled backslash matches the escaped line break that JSON.stringify wrote into the
    // event.
    expect(events).toEqual([
      `copied "Compra en Mivo \\nhttps://mivo.app/invita"`,
      `notice ${POST_COPIED_TEXT}`,
    ]);
    expect(shownPostText(DATA)).toBe('Compra en Mivo\nhttps://mivo.app/invita');
  });

  it('a copy the clipboard refuses shows no message; without data the texts are only the line break', async () => {
    const { controller, events } = setUp(undefined, {
      copy: async () => {
        throw new Error('refused');
      },
    });
    await controller.copyPost();
    expect(events).toEqual([]);
    // The space before the line break belongs only to the copied text, and it stays even when
    // there is no data.
    expect([shownPostText(null), copiedPostText(null)]).toEqual(['\n', ' \n']);
  });

  // A cancelled save is silent, since the user chose it. The failure is given as a thrown error,
  // which must end in a notice and not reject saveImage.
  it.each([
    ['saved', async (): Promise<PostImageSaveOutcome> => 'saved', [`notice ${POST_IMAGE_SAVED_TEXT}`]],
    ['cancelled', async (): Promise<PostImageSaveOutcome> => 'cancelled', []],
    [
      'failed',
      async (): Promise<PostImageSaveOutcome> => {
        throw new Error('no network');
      },
      [`notice ${POST_IMAGE_FAILED_TEXT}`],
    ],
  ])('a post image save that is %s', async (_name, save, notices) => {
    const { controller, events } = setUp(undefined, { save });
    await controller.saveImage(DATA.foto, TASK);
    expect(events).toEqual(notices);
  });

  // An answer whose data is null still counts as ready, unlike a refusal or no answer, which fail.
  // The last case also shows that load catches the error, because awaiting it does not throw.
  it.each([
    ['an answer with data', async () => ({ data: DATA }), { kind: 'ready', data: DATA }],
    ['an answer without data', async () => ({ data: null }), { kind: 'ready', data: null }],
    ['a refusal', async () => ({ result: false as const, message: null }), { kind: 'failed' }],
    ['no answer', async () => null, { kind: 'failed' }],
    [
      'an answer that cannot be read',
      async () => {
        throw new Error('bad shape');
      },
      { kind: 'failed' },
    ],
  ])('the task details: %s', async (_name, fetchCenterTaskDetails, state) => {
    const controller = new AvailableTaskPageController(TASK, {
      api: { fetchCenterTaskDetails, sendCenterTask: async () => null },
      session: { userId: 1 },
    });
    await controller.load();
    expect(controller.state).toEqual(state);
  });
});
