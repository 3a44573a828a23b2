import { z } from 'zod';

import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { recordReader } from '../http/api_envelope';

// The whole body is a bare boolean, without the envelope.
const readVersionAnswer = recordReader('VersionAnswer', z.boolean().nullable());

/** "version_app": whether this version of the application may still be used. */
export class CheckUpdateProvider extends WriteProvider {
  /** True when current, false when an update is required; null when no answer came. */
  checkVersion(version: string, platform: string): Promise<boolean | null> {
    return this.post('version_app', RequestBodies.json({ version, plataforma: platform }), {
      read: readVersionAnswer,
      logAnswer: 'Are you updated?',
    });
  }
}
