/** The label and value of the confirmation's address row. */
export interface ShipmentAddressInfo {
  readonly label: string;
  readonly value: string;
}

/**
 * Delivered home: "Dirección de envío" with the delivery address; picked up: "Dirección de
 * recojo" with the point; both flags or neither: nothing (the page then shows "Dirección de
 * envío" and "-"). An address the answer left out shows as "-".
 */
export function shipmentAddressInfo(
  recogoLocal: string | null,
  direccionEnvio: string | null,
  homeDelivery: boolean,
  pickupPoint: boolean,
): ShipmentAddressInfo | null {
  if (homeDelivery && !pickupPoint) return { label: 'Dirección de envío', value: direccionEnvio ?? '-' };
  if (pickupPoint && !homeDelivery) return { label: 'Dirección de recojo', value: recogoLocal ?? '-' };
  return null;
}

/** The row the page shows: the rule's pair, or "Dirección de envío" with "-". */
export function shownAddressRow(
  recogoLocal: string | null,
  direccionEnvio: string | null,
  homeDelivery: boolean,
  pickupPoint: boolean,
): ShipmentAddressInfo {
  return (
    shipmentAddressInfo(recogoLocal, direccionEnvio, homeDelivery, pickupPoint) ?? {
      label: 'Dirección de envío',
      value: '-',
    }
  );
}
