import { ChangeNotifier } from '../utils/change_notifier';

/** The connectivity watch; the stream and the reachability probe come with the device services. */
export class ConnectivityService extends ChangeNotifier {}
