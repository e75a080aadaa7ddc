import type { WalletConfiguration, WalletPaymentItem } from '../../../../platform/payments/payments.port';
import { appSettings } from '../../../shared/settings/settings';

type Data = Record<string, unknown>;

const dataOf = (configuration: WalletConfiguration): Data => (configuration.data ?? {}) as Data;

/** "google_pay_config.json" with the Stripe key and the merchant id of the settings. */
export async function loadGooglePayConfiguration(): Promise<WalletConfiguration> {
  const file = (await import('./google_pay_config.json')).default as WalletConfiguration;
  const configuration = structuredClone(file);
  const data = dataOf(configuration);
  for (const method of (data.allowedPaymentMethods ?? []) as Data[]) {
    const parameters = (method.tokenizationSpecification as Data | undefined)?.parameters as Data | undefined;
    if (parameters) parameters['stripe:publishableKey'] = appSettings.stripePublishableKey;
  }
  (data.merchantInfo as Data).merchantId = appSettings.googlePayMerchantId;
  return configuration;
}

/** "apple_pay_config.json" with the merchant identifier of the settings. */
export async function loadApplePayConfiguration(): Promise<WalletConfiguration> {
  const file = (await import('./apple_pay_config.json')).default as WalletConfiguration;
  const configuration = structuredClone(file);
  dataOf(configuration).merchantIdentifier = appSettings.applePayMerchantId;
  return configuration;
}

/** The one line a wallet sheet charges: a final total with two decimals. */
export function walletItem(label: string, amount: number): WalletPaymentItem {
  return { label, amount: amount.toFixed(2), type: 'total', status: 'final' };
}
