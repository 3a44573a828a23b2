import { act, render, screen } from '@testing-library/react-native';

import { EMBEDDED_VIDEO_ENDED_EVENT, EmbeddedVideoPlayer } from '../embedded_video_player.web';

const ID = 'dQw4w9WgXcQ';

describe('EmbeddedVideoPlayer (web)', () => {
  // The web build listens on the browser window; here a bare event target stands in for it.
  const target = new EventTarget();
  const saved = { add: globalThis.addEventListener, remove: globalThis.removeEventListener };
  beforeAll(() => {
    Object.assign(globalThis, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
  });
  afterAll(() => {
    Object.assign(globalThis, { addEventListener: saved.add, removeEventListener: saved.remove });
  });

  const end = (detail: unknown) =>
    act(() => {
      target.dispatchEvent(new CustomEvent(EMBEDDED_VIDEO_ENDED_EVENT, { detail }));
    });

  it('shows the id and ends on the ended event for its own video', () => {
    const onEnded = jest.fn();
    const { unmount } = render(<EmbeddedVideoPlayer videoId={ID} onEnded={onEnded} testID="player" />);
    expect(screen.getByText(ID)).toBeTruthy();
    expect(screen.getByLabelText(`Video ${ID}`)).toBeTruthy();
    end({ videoId: 'otherVideo1' });
    expect(onEnded).not.toHaveBeenCalled();
    end({ videoId: ID });
    end(null);
    expect(onEnded).toHaveBeenCalledTimes(2);
    unmount();
    end({ videoId: ID });
    expect(onEnded).toHaveBeenCalledTimes(2);
  });
});
