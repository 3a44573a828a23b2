/** The company that withdrawal invoices are issued to. */
export const INVOICE_COMPANY = Object.freeze({
  legalName: 'Mivo Pagos Digitales S.A.C.',
  taxpayerNumber: '20600000001',
});
