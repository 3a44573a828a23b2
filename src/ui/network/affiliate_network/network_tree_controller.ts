import { ChangeNotifier } from '@/utils/change_notifier';

/**
 * Which tree nodes are open, by their place in the tree ("0/2/1"). One controller serves all
 * the root trees of a panel; every node starts closed and stays as left while the panel lives.
 */
export class NetworkTreeController extends ChangeNotifier {
  open: ReadonlySet<string> = new Set();
  readonly allExpanded = false;

  isOpen(key: string): boolean {
    return this.open.has(key);
  }

  toggle(key: string): void {
    const next = new Set(this.open);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    this.open = next;
    this.notifyListeners();
  }
}
