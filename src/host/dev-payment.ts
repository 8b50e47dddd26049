/** Where the browser host's payment sheet reports a payment the user made: the service's dev payment provider. */
export const DEV_PAYMENT_PATH = '/dev/payment';
