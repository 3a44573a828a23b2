import type { MivoProduct } from '@/data/network/available_packages_response';
import { NetworkPurchaseRepository, type PurchaseAnswer } from '@/data/network/network_purchase_repository';
import type { PurchasePackageResponse } from '@/data/network/purchase_package_response';
import { AppNavigator } from '@/routes/app_navigator';
import { ChangeNotifier } from '@/utils/change_notifier';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi, MONEY_WRITE_LOOK } from '@/ui/kit/dialog_request_ui';
import {
  type RequestOutcome,
  RequestRunner,
  type RequestUi,
  type ServerAnswer,
} from '@/ui/kit/request_runner';
import { calculateSubtotal, priceOf } from '../../cart_amounts';

/** The premium membership: the only one bought several at a time. */
export const PREMIUM_PACKAGE_ID = 1;
/** The count check's answer comes after this long, whatever it says. */
export const PACKAGE_CHECK_WAIT_MS = 800;

export const PACKAGE_NO_ANSWER_TEXT = 'Ocurrió un error, no se puede procesar la compra de la membresía.';
export const TOO_FEW_PRODUCTS_TEXT =
  'Tienes que elegir la cantidad de productos indicados para esta membresía.';
export const TOO_MANY_PRODUCTS_TEXT = 'Excediste la cantidad de productos permitidos para esta membresía.';
export const PACKAGE_THANKS_TEXT = 'Gracias por comprar en Mivo.';

/** What the membership shop hands to the cart of one package. */
export interface PackageCartArguments {
  readonly title: string | null;
  /** Products that come with one membership (its own and its gifts). */
  readonly products: number;
  /** The package price as the shop shows it. */
  readonly price: string;
  readonly packageId: number;
}

/** What the screen does once the purchase is done (the user is already read again). */
export interface AfterPackagePurchase {
  showSuccess(title: string): void;
}

const defaultAfter: AfterPackagePurchase = {
  showSuccess: (title) =>
    CustomDialogs.successWithMessage(
      PACKAGE_THANKS_TEXT,
      () => AppNavigator.pushNamedAndRemoveAll('/home'),
      title,
    ),
};

export interface PackageCartDependencies {
  readonly purchases?: Pick<NetworkPurchaseRepository, 'purchasePackage'>;
  readonly ui?: RequestUi;
  readonly after?: AfterPackagePurchase;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type CartAnswer = NonNullable<PurchaseAnswer<PurchasePackageResponse>> | ServerAnswer;

/**
 * One package's cart: the units chosen of each product (bounded by its stock), the premium count,
 * the amounts, and the purchase with the count check. Everything goes with the page.
 */
export class PackageCartController extends ChangeNotifier {
  /** Units chosen so far, over all products. */
  productCounter = 0;
  premiumPackageCounter = 1;
  /** Units the memberships allow (the product count times the premium count). */
  packageProducts = 0;
  /** The value of the chosen products; shown only. NaN when a price does not read. */
  subtotalAmount = 0;
  /** The quantities as they are sent, by product id; null until the first change. */
  quantitiesById: ReadonlyMap<number, number | null> | null = null;
  selectedPackageId: number | null = null;
  /** One entry per product of the list, in its order; null while none was chosen. */
  quantities: readonly (number | null)[];

  private readonly purchases: Pick<NetworkPurchaseRepository, 'purchasePackage'>;
  private readonly after: AfterPackagePurchase;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly runner: RequestRunner;

  constructor(
    readonly productList: readonly MivoProduct[],
    readonly cart: PackageCartArguments,
    dependencies: PackageCartDependencies = {},
  ) {
    super();
    this.purchases = dependencies.purchases ?? new NetworkPurchaseRepository();
    this.after = dependencies.after ?? defaultAfter;
    this.wait = dependencies.wait ?? sleep;
    this.runner = new RequestRunner(dependencies.ui ?? new DialogRequestUi(MONEY_WRITE_LOOK));
    this.quantities = productList.map(() => null);
    this.getPackageId(cart.packageId);
    this.getPackageProducts(cart.products);
  }

  get isPremium(): boolean {
    return this.cart.packageId === PREMIUM_PACKAGE_ID;
  }

  /** The products the header and the status line speak of. */
  get allowedProducts(): number {
    return this.isPremium ? this.packageProducts : this.cart.products;
  }

  get exceeded(): boolean {
    return this.productCounter > this.allowedProducts;
  }

  get packagePrice(): number {
    return priceOf(this.cart.price);
  }

  /** The package price times the premium count; NaN when the price does not read. */
  get total(): number {
    return this.packagePrice * this.premiumPackageCounter;
  }

  getPackageId(id: number): void {
    this.selectedPackageId = id;
  }

  getPackageProducts(count: number): void {
    this.packageProducts = count;
    this.notifyListeners();
  }

  getPremiumPackageProducts(count: number): void {
    this.packageProducts = count * this.premiumPackageCounter;
    this.notifyListeners();
  }

  increaseCounter(): void {
    this.productCounter += 1;
    this.notifyListeners();
  }

  decreaseCounter(): void {
    if (this.productCounter <= 0) return;
    this.productCounter -= 1;
    this.notifyListeners();
  }

  increasePremiumPackageCounter(): void {
    this.premiumPackageCounter += 1;
    this.getPremiumPackageProducts(this.cart.products);
  }

  decreasePremiumPackageCounter(): void {
    if (this.premiumPackageCounter > 1) this.premiumPackageCounter -= 1;
    this.getPremiumPackageProducts(this.cart.products);
  }

  /** A plus on a product's row: one more unit while below its stock. */
  increaseProduct(index: number): void {
    const product = this.productList[index];
    const quantity = this.quantities[index] ?? 0;
    if (product !== undefined && quantity < product.stock) {
      this.setQuantity(index, quantity + 1);
      this.increaseCounter();
    }
    this.afterQuantityChange();
  }

  /** A minus on a product's row: one unit less while above zero. */
  decreaseProduct(index: number): void {
    const quantity = this.quantities[index];
    if (quantity !== null && quantity !== undefined && quantity > 0) {
      this.setQuantity(index, quantity - 1);
      this.decreaseCounter();
    }
    this.afterQuantityChange();
  }

  /** The count check: a message when the chosen units are not the allowed ones. */
  packageValidation(): string | null {
    const allowed = this.packageProducts;
    if (allowed === 0) return null;
    if (this.productCounter < allowed) return TOO_FEW_PRODUCTS_TEXT;
    if (this.productCounter > allowed) return TOO_MANY_PRODUCTS_TEXT;
    return null;
  }

  /** The count check, answered after the fixed wait. */
  async purchasePackage(): Promise<string | null> {
    const problem = this.packageValidation();
    await this.wait(PACKAGE_CHECK_WAIT_MS);
    return problem;
  }

  /**
   * Sends the purchase. A cart whose counters were never touched sends every product with no
   * quantity; a total that does not read as a number is never sent.
   */
  purchaseMivoPackage(total: number): Promise<PurchaseAnswer<PurchasePackageResponse>> {
    if (this.selectedPackageId === null || !Number.isFinite(total)) return Promise.resolve(null);
    return this.purchases.purchasePackage({
      packageId: this.selectedPackageId,
      membershipCount: this.premiumPackageCounter,
      productQuantities: this.quantitiesById ?? this.quantitiesOfList(),
      total,
    });
  }

  /** "Comprar Membresía": the count check under the progress veil, then the purchase. */
  buyPackage(): Promise<RequestOutcome> {
    return this.runner.run<CartAnswer>({
      send: async () => {
        const problem = await this.purchasePackage();
        if (problem !== null) return { result: false, message: problem };
        return this.purchaseMivoPackage(this.total);
      },
      noAnswerText: PACKAGE_NO_ANSWER_TEXT,
      refusalText: '',
      onSuccess: (answer) => this.after.showSuccess(answer.message ?? ''),
    });
  }

  private setQuantity(index: number, quantity: number): void {
    const next = [...this.quantities];
    next[index] = quantity;
    this.quantities = next;
  }

  private afterQuantityChange(): void {
    this.subtotalAmount = calculateSubtotal(
      this.productList.map((product, index) => ({
        precio: product.precio,
        quantity: this.quantities[index],
      })),
    );
    this.quantitiesById = this.quantitiesOfList();
    this.notifyListeners();
  }

  private quantitiesOfList(): ReadonlyMap<number, number | null> {
    return new Map(
      this.productList.map((product, index) => {
        const quantity = this.quantities[index];
        return [product.id, quantity === null || quantity === 0 ? null : quantity] as const;
      }),
    );
  }
}
