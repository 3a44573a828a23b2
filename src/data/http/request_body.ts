import { type JsonBodyValue, Real, writeJson } from '@/utils/json_writer';

export type MultipartValue = string | number | Real | null;

/** A file part read from a path on the device, sent under a fixed name without extension. */
export interface MultipartFile {
  readonly field: string;
  readonly path: string;
  readonly fileName: string;
}

export type RequestBody =
  | { readonly kind: 'json'; readonly text: string }
  | {
      readonly kind: 'multipart';
      readonly fields: readonly (readonly [string, MultipartValue])[];
      readonly files: readonly MultipartFile[];
    }
  | { readonly kind: 'none' };

export const RequestBodies = {
  /** A JSON object, keys in the given order, reals marked with `real()`. */
  json(value: { readonly [key: string]: JsonBodyValue | undefined }): RequestBody {
    return { kind: 'json', text: writeJson(value) };
  },
  /** Text fields in order (null as empty text), then the files. */
  multipart(
    fields: readonly (readonly [string, MultipartValue])[],
    files: readonly MultipartFile[] = [],
  ): RequestBody {
    return { kind: 'multipart', fields, files };
  },
  none(): RequestBody {
    return { kind: 'none' };
  },
};

export function multipartFieldText(value: MultipartValue): string {
  if (value === null) return '';
  if (value instanceof Real) return writeJson(value);
  return String(value);
}
