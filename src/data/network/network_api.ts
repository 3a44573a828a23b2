import { real, writeJson } from '@/utils/json_writer';
import { ApiAddress } from '@/data/http/api_address';
import { isRefusal } from '@/data/http/api_envelope';
import { RequestBodies, type RequestBody } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import { type AffiliateNetworkData, affiliateNetworkResponseFromJson } from './affiliate_network';
import {
  type AnnouncementCenterHistoryResponse,
  announcementCenterHistoryResponseFromJson,
} from './announcement_center_history_response';
import {
  type AnnouncementCenterHistoryTasksResponse,
  announcementCenterHistoryTasksResponseFromJson,
} from './announcement_center_history_tasks';
import {
  type AnnouncementCenterPendingTasksResponse,
  announcementCenterPendingTasksResponseFromJson,
} from './announcement_center_pending_tasks_response';
import {
  type AnnouncementCenterTaskDetailsResponse,
  announcementCenterTaskDetailsResponseFromJson,
} from './announcement_center_task_details_response';
import {
  type AvailablePackagesResponse,
  availablePackagesResponseFromJson,
} from './available_packages_response';
import {
  type CommissionStatusInfoResponse,
  commissionStatusInfoResponseFromJson,
} from './commission_status_info_response';
import {
  type CompletedTaskVoucherResponse,
  completedTaskVoucherResponseFromJson,
} from './completed_task_voucher_response';
import { type DetailedInfo, moreInfoResponseFromJson } from './detailed_info';
import {
  type EarningsConstancyResponse,
  earningsConstancyResponseFromJson,
} from './earnings_constancy_response';
import {
  type InitialEarningsConstancyResponse,
  initialEarningsConstancyResponseFromJson,
} from './initial_earnings_constancy_response';
import {
  type InvestmentConfigurationResponse,
  investmentConfigurationResponseFromJson,
} from './investment_configuration_response';
import {
  type InvestmentDetailsHistoryResponse,
  investmentDetailsHistoryResponseFromJson,
} from './investment_details_history_response';
import {
  type InvestmentDetailsResponse,
  investmentDetailsResponseFromJson,
} from './investment_details_response';
import { type InvestmentListResponse, investmentListResponseFromJson } from './investment_list_response';
import {
  type InvestmentPaymentVoucherResponse,
  investmentPaymentVoucherResponseFromJson,
} from './investment_payment_voucher_response';
import {
  type PurchaseAnnouncementCenterResponse,
  purchaseAnnouncementCenterResponseFromJson,
} from './purchase_announcement_center_response';
import {
  type PurchaseInvestmentPackageResponse,
  purchaseInvestmentPackageResponseFromJson,
} from './purchase_investment_package_response';
import { type PurchasePackageResponse, purchasePackageResponseFromJson } from './purchase_package_response';
import {
  type PurchaseRealStatePackageResponse,
  purchaseRealStatePackageResponseFromJson,
} from './purchase_real_state_package_response';
import { type RankBenefitsResponse, rankBenefitsResponseFromJson } from './rank_benefits_response';
import { type RankDetailsResponse, rankDetailsResponseFromJson } from './rank_details_response';
import { type RealStateNetworkData, realStateNetworkResponseFromJson } from './real_state_network';
import {
  type RealStatePackagesResponse,
  realStatePackagesResponseFromJson,
} from './real_state_packages_response';
import {
  type RealStateSponsorValidationResponse,
  realStateSponsorValidationResponseFromJson,
} from './real_state_sponsor_validation_response';
import {
  type SendAnnouncementCenterTaskResponse,
  sendAnnouncementCenterTaskResponseFromJson,
} from './send_announcement_center_task_response';
import { type UserPointsList, userPointsListResponseFromJson } from './user_points_list';

/** A membership purchase: the memberships bought and the products chosen to go with them. */
export interface PackagePurchase {
  readonly userId: number;
  readonly packageId: number;
  /** How many of the membership; only the premium one may be bought several times. */
  readonly membershipCount: number;
  /** Every product of the cart, in the cart's list order; 0 or null where none was chosen. */
  readonly productQuantities: ReadonlyMap<number, number | null>;
  readonly total: number;
  /** The payment's `Idempotency-Key` (see `MoneyWriteRunner`). */
  readonly idempotencyKey?: string;
}

/** The proof of an advertising task: the picked screenshot and the link to the post. */
export interface CenterTaskProof {
  readonly userId: number;
  readonly taskId: number;
  /** The picked image's path; a file that cannot be read is no answer, and nothing is sent. */
  readonly screenshotPath: string;
  readonly link: string;
}

/** A fund purchase; the investment page sends no investment id and the type 2 (the fund). */
export interface InvestmentPurchase {
  readonly userId: number;
  readonly investmentId: number | null;
  readonly amount: number;
  readonly investmentType: number;
  readonly idempotencyKey?: string;
}

/**
 * The body with "cantidad" written entry by entry: an object would put integer-like keys in
 * numeric order, and the products go out in the order of the cart's list.
 */
function packagePurchaseBody(purchase: PackagePurchase): RequestBody {
  const quantities = [...purchase.productQuantities]
    .map(
      ([id, count]) =>
        `${JSON.stringify(String(id))}:${count === null || count === 0 ? 'null' : writeJson(count)}`,
    )
    .join(',');
  const text =
    `{"user_id":${writeJson(purchase.userId)},"customer_package_id":${writeJson(purchase.packageId)},` +
    `"cantidad_package":${writeJson(purchase.membershipCount)},"cantidad":{${quantities}},` +
    `"payment_option":"wallet","total":${writeJson(real(purchase.total))},"puntaje":null}`;
  return { kind: 'json', text };
}

/** The address of an id read, as the debug log names the answer. */
function logged(path: string, id: number): string {
  return ApiAddress.withId(ApiAddress.of(path), id);
}

/**
 * The network family: both trees and their members, points, commissions, ranks, the earnings
 * certificate, the memberships and the agent membership, the advertising centers and the fund.
 * The purchases are plain requests; `NetworkPurchaseRepository` runs them as money writes.
 */
export class NetworkApi extends ServerApi {
  /** The affiliate tree and its level table; the body is read before the status; a refusal is null. */
  async fetchAffiliateNetwork({ userId }: { readonly userId: number }): Promise<AffiliateNetworkData | null> {
    const answer = await this.get('red_afiliados/', {
      id: userId,
      read: affiliateNetworkResponseFromJson,
      parseFirst: true,
      logAnswer: logged('red_afiliados/', userId),
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The real-estate tree and its level table; the body is read before the status; a refusal is null. */
  async fetchRealStateNetwork({ userId }: { readonly userId: number }): Promise<RealStateNetworkData | null> {
    const answer = await this.get('red_inmobiliaria/', {
      id: userId,
      read: realStateNetworkResponseFromJson,
      parseFirst: true,
      logAnswer: logged('red_inmobiliaria/', userId),
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The card of one member of either tree; the body is read before the status; a refusal is null. */
  async fetchMemberCard({ memberId }: { readonly memberId: number }): Promise<DetailedInfo | null> {
    const answer = await this.get('ver_detalle_red/', {
      id: memberId,
      read: moreInfoResponseFromJson,
      parseFirst: true,
      logAnswer: logged('ver_detalle_red/', memberId),
    });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The user's points for the my-network tab; a refusal is null. */
  async fetchUserPoints({
    userId,
    rankId,
  }: {
    readonly userId: number;
    readonly rankId: number;
  }): Promise<UserPointsList | null> {
    const answer = await this.post(
      'lista_puntos_user',
      RequestBodies.json({ id_usuario: userId, id_rango: rankId }),
      { read: userPointsListResponseFromJson, logAnswer: 'Points:' },
    );
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  /** The commission dashboard of the current period; the body is read before the status. */
  fetchCommissionStatus({
    userId,
  }: {
    readonly userId: number;
  }): Promise<CommissionStatusInfoResponse | null> {
    return this.get('dashboard/', {
      id: userId,
      read: commissionStatusInfoResponseFromJson,
      parseFirst: true,
      logAnswer: logged('dashboard/', userId),
    });
  }

  /** The user's rank, the rank ladder and the goals toward the next rank. */
  fetchRankDetails({ userId }: { readonly userId: number }): Promise<RankDetailsResponse | null> {
    return this.get('rango/inicio/', { id: userId, read: rankDetailsResponseFromJson });
  }

  /** One rank's motto and benefits. */
  fetchRankBenefits({ rankId }: { readonly rankId: number }): Promise<RankBenefitsResponse | null> {
    return this.get('rango/detail/', { id: rankId, read: rankBenefitsResponseFromJson });
  }

  /** The certificate's opening figures: the total since sign-up and the sign-up date. */
  fetchInitialEarningsConstancy({
    userId,
  }: {
    readonly userId: number;
  }): Promise<InitialEarningsConstancyResponse | null> {
    return this.get('constancia/', { id: userId, read: initialEarningsConstancyResponseFromJson });
  }

  /** The earnings certificate of a date range; the dates go as given ("yyyy-MM-dd"). */
  searchEarningsConstancy({
    userId,
    startDate,
    endDate,
  }: {
    readonly userId: number;
    readonly startDate: string;
    readonly endDate: string;
  }): Promise<EarningsConstancyResponse | null> {
    return this.post(
      'constancia/search',
      RequestBodies.json({ user_id: userId, fecha_inicio: startDate, fecha_fin: endDate }),
      { read: earningsConstancyResponseFromJson },
    );
  }

  /** The memberships on sale and their products; the body is read before the status. */
  fetchAvailablePackages({ userId }: { readonly userId: number }): Promise<AvailablePackagesResponse | null> {
    return this.get('index_membresia/', {
      id: userId,
      read: availablePackagesResponseFromJson,
      parseFirst: true,
    });
  }

  /** Memberships with their chosen products, paid from the wallet balance. */
  purchasePackage(purchase: PackagePurchase): Promise<PurchasePackageResponse | null> {
    return this.post('purchase_package', packagePurchaseBody(purchase), {
      read: purchasePackageResponseFromJson,
      idempotencyKey: purchase.idempotencyKey,
    });
  }

  /** The agent membership offer and the user's agent status; the body is read before the status. */
  fetchRealStatePackages({ userId }: { readonly userId: number }): Promise<RealStatePackagesResponse | null> {
    return this.get('membresia_agente/', {
      id: userId,
      read: realStatePackagesResponseFromJson,
      parseFirst: true,
      logAnswer: logged('membresia_agente/', userId),
    });
  }

  /** The check of a sponsoring agent's code. */
  validateRealStateSponsor({
    agentCode,
  }: {
    readonly agentCode: string;
  }): Promise<RealStateSponsorValidationResponse | null> {
    return this.post('search_agente', RequestBodies.json({ codigo_agente: agentCode }), {
      read: realStateSponsorValidationResponseFromJson,
    });
  }

  /**
   * The agent membership, paid from the wallet balance. `agentCode` is the typed sponsor code, or
   * the configured default when the user has no sponsor.
   */
  purchaseRealStatePackage({
    userId,
    agentCode,
    idempotencyKey,
  }: {
    readonly userId: number;
    readonly agentCode: string;
    readonly idempotencyKey?: string;
  }): Promise<PurchaseRealStatePackageResponse | null> {
    return this.post(
      'form_agente_membresia',
      RequestBodies.json({ user_id: userId, codigo_agente: agentCode }),
      { read: purchaseRealStatePackageResponseFromJson, idempotencyKey },
    );
  }

  /** The user's advertising centers with their task counters. */
  fetchAnnouncementCenters({
    userId,
  }: {
    readonly userId: number;
  }): Promise<AnnouncementCenterHistoryResponse | null> {
    return this.get('central/historial/', { id: userId, read: announcementCenterHistoryResponseFromJson });
  }

  /** One page of a center's task history; the caller keeps the page count. */
  fetchCenterTaskHistory({
    centerId,
    page,
  }: {
    readonly centerId: number;
    readonly page: number;
  }): Promise<AnnouncementCenterHistoryTasksResponse | null> {
    return this.get('central/tareas/historial/', {
      id: centerId,
      page,
      read: announcementCenterHistoryTasksResponseFromJson,
    });
  }

  /** One center's header and its pending tasks. */
  fetchCenterPendingTasks({
    centerId,
  }: {
    readonly centerId: number;
  }): Promise<AnnouncementCenterPendingTasksResponse | null> {
    return this.get('central/detail/', {
      id: centerId,
      read: announcementCenterPendingTasksResponseFromJson,
    });
  }

  /** A pending task's instructions. */
  fetchCenterTaskDetails({
    taskId,
  }: {
    readonly taskId: number;
  }): Promise<AnnouncementCenterTaskDetailsResponse | null> {
    return this.get('central/tareas/', { id: taskId, read: announcementCenterTaskDetailsResponseFromJson });
  }

  /** The voucher of a completed task of the history. */
  fetchCompletedTaskVoucher({
    taskId,
  }: {
    readonly taskId: number;
  }): Promise<CompletedTaskVoucherResponse | null> {
    return this.get('central/tareas/comprobante/', {
      id: taskId,
      read: completedTaskVoucherResponseFromJson,
    });
  }

  /** Sends a task's proof; the screenshot goes last, named after the task. */
  sendCenterTask(proof: CenterTaskProof): Promise<SendAnnouncementCenterTaskResponse | null> {
    const body = RequestBodies.multipart(
      [
        ['user_id', proof.userId],
        ['user_central_detail_id', proof.taskId],
        ['link', proof.link],
      ],
      [{ field: 'image', path: proof.screenshotPath, fileName: `task-${proof.taskId}` }],
    );
    return this.post('central/tarea_store', body, { read: sendAnnouncementCenterTaskResponseFromJson });
  }

  /** Advertising centers for the typed amount, paid from the wallet balance. */
  purchaseAnnouncementCenters({
    userId,
    amount,
    idempotencyKey,
  }: {
    readonly userId: number;
    readonly amount: number;
    readonly idempotencyKey?: string;
  }): Promise<PurchaseAnnouncementCenterResponse | null> {
    return this.post(
      'central/purchase_inversion',
      RequestBodies.json({ user_id: userId, amount: real(amount) }),
      { read: purchaseAnnouncementCenterResponseFromJson, idempotencyKey },
    );
  }

  /** Which investment products the user already owns. */
  fetchInvestmentConfiguration({
    userId,
  }: {
    readonly userId: number;
  }): Promise<InvestmentConfigurationResponse | null> {
    return this.get('user_config/', { id: userId, read: investmentConfigurationResponseFromJson });
  }

  /** A share of the investment fund, paid from the wallet balance. */
  purchaseInvestmentPackage(purchase: InvestmentPurchase): Promise<PurchaseInvestmentPackageResponse | null> {
    return this.post(
      'purchase_inversion',
      RequestBodies.json({
        user_id: purchase.userId,
        inversion_id: purchase.investmentId,
        monto_inversion: real(purchase.amount),
        type_inversion: purchase.investmentType,
        payment_option: 'wallet',
      }),
      { read: purchaseInvestmentPackageResponseFromJson, idempotencyKey: purchase.idempotencyKey },
    );
  }

  /** The user's investments with the total earned. */
  fetchInvestmentList({ userId }: { readonly userId: number }): Promise<InvestmentListResponse | null> {
    return this.get('inversion/index/', { id: userId, read: investmentListResponseFromJson });
  }

  /** One investment's details. */
  fetchInvestmentDetails({
    investmentId,
  }: {
    readonly investmentId: number;
  }): Promise<InvestmentDetailsResponse | null> {
    return this.get('inversion/detail/', { id: investmentId, read: investmentDetailsResponseFromJson });
  }

  /** One page of an investment's payments; the caller keeps the page count. */
  fetchInvestmentPayments({
    investmentId,
    page,
  }: {
    readonly investmentId: number;
    readonly page: number;
  }): Promise<InvestmentDetailsHistoryResponse | null> {
    return this.get('inversion/historial/', {
      id: investmentId,
      page,
      read: investmentDetailsHistoryResponseFromJson,
    });
  }

  /** The voucher of one investment payment. */
  fetchInvestmentPaymentVoucher({
    paymentId,
  }: {
    readonly paymentId: number;
  }): Promise<InvestmentPaymentVoucherResponse | null> {
    return this.get('inversion/comprobante/', {
      id: paymentId,
      read: investmentPaymentVoucherResponseFromJson,
    });
  }
}
