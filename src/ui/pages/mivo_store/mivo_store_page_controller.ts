import { ChangeNotifier } from '../../../utils/change_notifier';

/** The store cart, kept for the whole run; its lines and totals come with the store. */
export class MivoStorePageController extends ChangeNotifier {}
