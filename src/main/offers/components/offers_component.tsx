import { useAppNavigator } from "../../../app/navigation/navigation_context";
import { useL10n } from "../../../l10n/localization_context";
import { TesselAppBar } from "../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselOutlinedButton } from "../../../tessel/widgets/buttons/tessel_buttons";
import OffersIllustration from "../assets/offers_main.svg?react";
import styles from "./offers_component.module.css";

export const offersWebLocation = "/home/offers/offers-web";

/** The offers tab's first page: a short invitation and the button to the offers page. */
export function OffersComponent() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  return (
    <div className={styles.screen}>
      <TesselAppBar title={l10n.offersTitle} />
      <div className={styles.body}>
        <div className={styles.content}>
          <OffersIllustration
            className={styles.illustration}
            aria-hidden="true"
            focusable="false"
            width={320}
            height={200}
          />
          <p className={styles.invitation}>{l10n.offersInvitation}</p>
          <TesselOutlinedButton expanded onPressed={() => void navigator.push(offersWebLocation)}>
            {l10n.offersButton}
          </TesselOutlinedButton>
        </div>
      </div>
    </div>
  );
}
