// Code that the first screens use only after a press or an answer. The phone bundle holds it
// all, so it is given at once; the web build fetches it with the later pages (later_code.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- required when first asked for */

type SignInApiModule = typeof import('@/data/sign_in/sign_in_api');
type SignInRepositoryModule = typeof import('@/data/sign_in/sign_in_repository');

export const loadSignInApi = (): Promise<SignInApiModule> =>
  Promise.resolve(require('@/data/sign_in/sign_in_api') as SignInApiModule);

export const loadSignInRepository = (): Promise<SignInRepositoryModule> =>
  Promise.resolve(require('@/data/sign_in/sign_in_repository') as SignInRepositoryModule);
