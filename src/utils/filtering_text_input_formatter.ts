import type { TextInputFormatter } from '@/ui/kit/use_form_field';

/** Formatters that keep only the parts of the text that match a pattern. */
export class FilteringTextInputFormatter {
  static allow(pattern: RegExp): TextInputFormatter {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    return (next) => (next.match(global) ?? []).join('');
  }

  static readonly digitsOnly: TextInputFormatter = FilteringTextInputFormatter.allow(/\d/);
}
