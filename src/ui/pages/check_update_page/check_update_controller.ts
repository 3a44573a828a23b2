import { ChangeNotifier } from '../../../utils/change_notifier';

/** The once-per-run version check; its request and dialog come with the device services. */
export class CheckUpdateController extends ChangeNotifier {}
