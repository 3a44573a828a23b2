import { z } from 'zod';

import { answerReader, isRefusal, recordReader, type Refusal } from '@/data/http/api_envelope';
import { RequestBodies } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import {
  type CodeConfirmationResponse,
  codeConfirmationResponseFromJson,
} from './code_confirmation_response';
import { type ConfirmPinResponse, confirmPinResponseFromJson } from './confirm_pin_response';
import { type CreatePinResponse, createPinResponseFromJson } from './create_pin_response';
import { type ForgottenPinResponse, forgottenPinResponseFromJson } from './forgotten_pin_response';
import { type PhoneValidationResponse, phoneValidationResponseFromJson } from './phone_validation_response';
import { type UpdatePinResponse, updatePinResponseFromJson } from './update_pin_response';
import {
  type UpdateProfilePhotoResponse,
  updateProfilePhotoResponseFromJson,
} from './update_profile_photo_response';
import { type User, userSchema } from './user';

const readUser = answerReader('UpdatedUser', z.object({ result: z.literal(true), data: userSchema }));
const readLogin = answerReader('LoginAnswer', z.object({ result: z.literal(true), data: userSchema }));
// The whole body is a bare boolean, without the envelope.
const readVersionAnswer = recordReader('VersionAnswer', z.boolean().nullable());

export interface PasswordLoginRequest {
  /** Dial code and number joined. */
  readonly phone: string;
  /** The user code or the e-mail address. */
  readonly user: string;
  readonly password: string;
}

export interface PhoneRequest {
  /** Without "+": "51". */
  readonly dialCode: string;
  readonly phone: string;
}

export interface ConfirmCodeRequest {
  readonly userId: number;
  readonly code: string;
}

export interface ConfirmPinRequest {
  readonly userId: number;
  readonly pin: string;
  /** The push token, "" when the device has none. */
  readonly deviceToken: string;
}

export interface CreatePinRequest extends ConfirmPinRequest {
  /** The PIN typed again; the server compares the two. */
  readonly confirmPin: string;
}

export interface UpdatePinRequest {
  /** The PIN change is addressed by the social-network profile, not the user. */
  readonly socialProfileId: number;
  readonly newPin: string;
  readonly confirmPin: string;
  /** The current PIN. */
  readonly pin: string;
}

export interface UpdateProfilePhotoRequest {
  readonly userId: number;
  /** The picked image's path (a file, blob: or data: address). */
  readonly imageFile: string;
}

export interface VersionCheckRequest {
  readonly version: string;
  readonly platform: string;
}

/**
 * The sign-in family: the phone and SMS-code checks of a new device, the PIN roads that end
 * with a signed-in user, the older password login, the PIN and photo changes, the version
 * check and the user read again. Each method is one request.
 */
export class SignInApi extends ServerApi {
  /** The older password login ("login"); a refusal comes as 401 and, like any failure, yields null. */
  async login({ phone, user, password }: PasswordLoginRequest): Promise<User | null> {
    const answer = await this.post('login', RequestBodies.json({ phone, usuario: user, password }), {
      read: readLogin,
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The phone check of a new device, which has the server send an SMS code. */
  validatePhone({ dialCode, phone }: PhoneRequest): Promise<PhoneValidationResponse | null> {
    return this.post('validate_phone', RequestBodies.json({ country_code: dialCode, phone }), {
      read: phoneValidationResponseFromJson,
    });
  }

  /** The phone check of a forgotten PIN, which has the server send an SMS code. */
  validatePhoneForPinRecovery({ dialCode, phone }: PhoneRequest): Promise<ForgottenPinResponse | null> {
    return this.post('validate_phone_sms', RequestBodies.json({ country_code: dialCode, phone }), {
      read: forgottenPinResponseFromJson,
    });
  }

  /** The SMS code for the account the phone check found. */
  confirmCode({ userId, code }: ConfirmCodeRequest): Promise<CodeConfirmationResponse | null> {
    return this.post('confirm_code', RequestBodies.json({ user_id: userId, code }), {
      read: codeConfirmationResponseFromJson,
    });
  }

  /** A new PIN, typed twice; the answer is the signed-in user. */
  createPin({ userId, pin, confirmPin, deviceToken }: CreatePinRequest): Promise<CreatePinResponse | null> {
    return this.post(
      'crear_pin',
      RequestBodies.json({ user_id: userId, pin, confirm_pin: confirmPin, device_id: deviceToken }),
      { read: createPinResponseFromJson },
    );
  }

  /** The PIN sign-in; the answer is the signed-in user. */
  confirmPin({ userId, pin, deviceToken }: ConfirmPinRequest): Promise<ConfirmPinResponse | null> {
    return this.post('confirmar_pin', RequestBodies.json({ user_id: userId, pin, device_id: deviceToken }), {
      read: confirmPinResponseFromJson,
    });
  }

  updatePin({
    socialProfileId,
    newPin,
    confirmPin,
    pin,
  }: UpdatePinRequest): Promise<UpdatePinResponse | null> {
    return this.patch(
      `social/pin/${encodeURIComponent(String(socialProfileId))}`,
      RequestBodies.json({ new_pin: newPin, confirm_pin: confirmPin, pin }),
      { read: updatePinResponseFromJson, logAnswer: false },
    );
  }

  /** Uploads a new account photo; the answer carries the new avatar path. */
  updateProfilePhoto({
    userId,
    imageFile,
  }: UpdateProfilePhotoRequest): Promise<UpdateProfilePhotoResponse | null> {
    const body = RequestBodies.multipart(
      [['id_usuario', userId]],
      [{ field: 'imagen', path: imageFile, fileName: `profile-photo-${userId}` }],
    );
    return this.post('actualizar_imagen', body, {
      read: updateProfilePhotoResponseFromJson,
      logAnswer: false,
    });
  }

  /**
   * "version_app": true when this version may still be used, false when an update is required;
   * null when no answer came.
   */
  checkVersion({ version, platform }: VersionCheckRequest): Promise<boolean | null> {
    return this.post('version_app', RequestBodies.json({ version, plataforma: platform }), {
      read: readVersionAnswer,
      logAnswer: 'Are you updated?',
    });
  }

  /** The user as the server has it now. */
  async getUser({ userId }: { readonly userId: number }): Promise<User | Refusal | null> {
    const answer = await this.get('get_user/', { id: userId, read: readUser, parseFirst: true });
    if (answer === null || answer.result === false) return answer;
    return answer.data;
  }
}
