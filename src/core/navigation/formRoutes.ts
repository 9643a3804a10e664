/**
 * The screens that are forms a user fills and sends: a refused call keeps them under the login, and
 * after it they show again with what was typed, to the user they were kept for.
 */
export const FORM_ROUTES = [
  'PreOrder',
  'CreateAddress',
  'InvoiceCreate',
  'Feedback',
  'AsApply',
  'AsApplyType',
  'AsRejectPackage',
  'ReturnDelivery',
  'PurchaseDelegateCreate',
  'SellDelegateCreate',
  'NimbraBuybackApply',
  'RealNameAuthentication',
  'RealNameVerification',
  'AlipayAccountForm',
  'CustodyAccountForm',
  'CreateComment',
  'PublishComment',
  'UpdateName',
];
