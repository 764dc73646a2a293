// Where the crypto entry leads: a customer with a crypto account to the crypto web app, everyone
// else (and anyone whose summary has not arrived or failed) to the Bitstamp investment form.
import { useAccountSummary } from '@/records/accountSummary';
import { useNavigation } from '@/core/navigation';

export type UseCryptoAppOptions = {
  onEnabled?: () => void;
  onDisabled?: () => void;
};

export function useCryptoApp({ onEnabled, onDisabled }: UseCryptoAppOptions = {}) {
  const navigation = useNavigation();
  const { data } = useAccountSummary();
  const onCrypto = () => {
    if (data?.crypto === true) {
      onEnabled?.();
      navigation.navigate('CryptoWebview');
      return;
    }
    onDisabled?.();
    navigation.navigate('BitstampInvestmentAndWireTransferAuthorization', {});
  };
  return { onCrypto };
}
