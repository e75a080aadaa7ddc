import { observer } from 'mobx-react-lite';
import type { WalletClient, WalletPaymentItem } from '../../../../platform/payments/payments.port';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../components/custom-rounded-button/custom-rounded-button';
import { TermsCard } from './terms-card';
import { PlatformWalletButton } from './wallet-button';

/** What the pay area reads of its screen's controller. */
export interface WalletPayer {
  readonly payClient: WalletClient | null;
  readonly paymentItems: readonly WalletPaymentItem[];
  readonly isAndroid: boolean;
  onGooglePayPressed(): Promise<void>;
}

/** The end of a pay screen: its white pay button, the phone's wallet button and the terms with the contact. */
export const PayActions = observer(function PayActions({
  payer,
  text,
  onPressed,
  className,
  terms,
  email,
}: {
  payer: WalletPayer;
  text: string;
  onPressed: () => void;
  /** Places the pay button. */
  className: string;
  terms: string;
  email: string;
}) {
  return (
    <>
      <div className={className}>
        <CustomRoundedButton
          text={text}
          style={CustomRoundenButtonStyle.white}
          width="100%"
          onPressed={onPressed}
        />
      </div>
      <PlatformWalletButton
        client={payer.payClient}
        hasItems={payer.paymentItems.length > 0}
        isAndroid={payer.isAndroid}
        onGooglePay={() => void payer.onGooglePayPressed()}
      />
      <TermsCard text={terms} email={email} />
    </>
  );
});
