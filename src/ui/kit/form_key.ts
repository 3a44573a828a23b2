/** Validates the fields of one form together; each field shows its own message. */
export class FormKey {
  private readonly fields = new Set<() => boolean>();

  /** A field joins the form while it is shown; the returned function takes it out. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => {
      this.fields.delete(validate);
    };
  }

  /** Runs every field's validator, so that all messages show at once. */
  validate(): boolean {
    let valid = true;
    for (const validate of this.fields) valid = validate() && valid;
    return valid;
  }
}
