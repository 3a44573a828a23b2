import { ChangeNotifier } from '@/utils/change_notifier';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import type { FieldValidator } from '@/ui/kit/use_form_field';

/**
 * The typed fields of one sign-up form: the text of each, owned here for the fields to show and
 * for the form to send, and the validator its form's key runs on "Siguiente" or the send.
 */
export class SignUpFields<Name extends string> extends ChangeNotifier {
  private readonly texts: Readonly<Record<Name, TextFieldController>>;

  /** `null` for a field without a check. */
  constructor(private readonly validators: Readonly<Record<Name, FieldValidator | null>>) {
    super();
    const texts = {} as Record<Name, TextFieldController>;
    for (const name of Object.keys(validators) as Name[]) {
      const field = new TextFieldController();
      field.addListener(() => this.notifyListeners());
      texts[name] = field;
    }
    this.texts = texts;
  }

  /** What the field shows and edits. */
  controller(name: Name): TextFieldController {
    return this.texts[name];
  }

  text(name: Name): string {
    return this.texts[name].text;
  }

  /** The same function at every call, so that a field joins its form once. */
  validator(name: Name): FieldValidator | undefined {
    return this.validators[name] ?? undefined;
  }

  override dispose(): void {
    for (const field of Object.values<TextFieldController>(this.texts)) field.dispose();
    super.dispose();
  }
}
