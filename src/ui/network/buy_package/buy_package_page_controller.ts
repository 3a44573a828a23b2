/*
 * Supplies the request that LoadedOnceController runs for the shop page: the packages available to
 * the session's user. The API and the session can be passed in, which lets a caller replace
 * either.
 */
import type { AvailablePackages } from '@/data/network/available_packages_response';
import { NetworkApi } from '@/data/network/network_api';
import { Session } from '@/data/session';
import { LoadedOnceController, type LoadedOnceState } from '@/ui/kit/loaded_once_controller';

export type PackageShopState = LoadedOnceState<AvailablePackages>;

/** The membership shop, asked for once per page: redraws and returns from a cart reuse it. */
export class BuyPackagePageController extends LoadedOnceController<AvailablePackages> {
  protected readonly what = 'The membership shop';

  constructor(
    private readonly api: Pick<NetworkApi, 'fetchAvailablePackages'> = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
  ) {
    super();
  }

  protected fetch() {
    // The user id is read when the request is made, not when the controller is built.
    return this.api.fetchAvailablePackages({ userId: this.session.userId });
  }
}
