import { CustomLoading, CustomLoadingSize } from '../../../components/custom-loading/custom-loading';
import screen from './rewards-screen.module.css';

/** The small spinner, centred, of a coupon, award or promotion screen that is loading. */
export function RewardsSpinner() {
  return (
    <div className={screen.center}>
      <CustomLoading size={CustomLoadingSize.small} />
    </div>
  );
}
