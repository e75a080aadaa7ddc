import { useEffect, useRef, useState } from 'react';
import type { WalletClient, WalletProvider } from '../../../../platform/payments/payments.port';
import styles from './wallet-button.module.css';

/**
 * The wallet's pay button: asks whether the wallet can pay, then, whatever the answer, shows the
 * button. Nothing shows until the question is answered or when it fails.
 */
export function WalletButton({
  client,
  provider,
  onPressed,
}: {
  client: WalletClient;
  provider: WalletProvider;
  onPressed?: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [answered, setAnswered] = useState(false);
  const pressed = useRef(onPressed);
  pressed.current = onPressed;

  useEffect(() => {
    let live = true;
    client.userCanPay(provider).then(
      () => live && setAnswered(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [client, provider]);

  useEffect(() => {
    const element = host.current;
    if (!answered || !element) return;
    let button: { destroy(): void } | null = null;
    let live = true;
    client
      .mountButton(provider, element, () => pressed.current?.())
      .then((mounted) => {
        if (live) button = mounted;
        else mounted.destroy();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      button?.destroy();
    };
  }, [answered, client, provider]);

  if (!answered) return null;
  return (
    <div className={styles.row}>
      <div ref={host} className={provider === 'google_pay' ? styles.googlePay : styles.applePay} />
    </div>
  );
}

/**
 * The phone's wallet button once there is something to pay: Google Pay (`onGooglePay` when pressed)
 * on Android, Apple Pay elsewhere.
 */
export function PlatformWalletButton({
  client,
  hasItems,
  isAndroid,
  onGooglePay,
}: {
  client: WalletClient | null;
  hasItems: boolean;
  isAndroid: boolean;
  onGooglePay: () => void;
}) {
  if (!client || !hasItems) return null;
  return isAndroid ? (
    <WalletButton client={client} provider="google_pay" onPressed={onGooglePay} />
  ) : (
    <WalletButton client={client} provider="apple_pay" />
  );
}
