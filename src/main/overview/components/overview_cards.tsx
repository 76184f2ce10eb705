import { useDependencies } from "../../../app/dependencies_context";
import { useIsLight } from "../../../tessel/theme/tessel_theme";
import {
  TesselElevatedButton,
  TesselElevatedButtonIcon,
} from "../../../tessel/widgets/buttons/tessel_buttons";
import { TesselCardElevated } from "../../../tessel/widgets/card/tessel_card";
import { SkeletonBars } from "../../../widgets/skeleton/skeleton_bars";
import type { Money } from "../../domain/shared_values";
import consentsBannerDark from "../assets/consents_banner_dark.webp";
import consentsBannerLight from "../assets/consents_banner_light.webp";
import noServicesPicture from "../assets/overview_no_services.svg";
import type { ConsentCard } from "./overview_cards_choice";
import styles from "./overview_cards.module.css";
import { useOverviewTexts } from "./overview_texts";

/** What is due, with the button that pays it. */
export function OverviewPayableCard(props: { money: Money; onPay: () => void }) {
  const texts = useOverviewTexts();
  const formatter = useDependencies().moneyFormatter;
  return (
    <TesselCardElevated>
      <section className={styles.payable} aria-label={texts.overviewPayableAmount}>
        <div className={styles.payableTexts}>
          <span className={styles.payableTitle}>{texts.overviewPayableAmount}</span>
          <span className={styles.payableAmount}>{formatter.format(props.money)}</span>
        </div>
        <TesselElevatedButton onPressed={props.onPay}>{texts.overviewPay}</TesselElevatedButton>
      </section>
    </TesselCardElevated>
  );
}

/** What the browser names the consent banner's paint by (its element timing). */
export const CONSENT_BANNER_PAINT = "consent-banner";

/** The prompt for one consent on the banner picture; its button opens the consent's sheet. */
export function OverviewConsentCard(props: { card: ConsentCard; onConfirm: () => void }) {
  const texts = useOverviewTexts();
  const isLight = useIsLight();
  const direct = props.card.kind === "directMarketing";
  const title = direct ? texts.overviewMarketingConsentTitle : texts.overviewTrafficConsentTitle;
  const text = direct ? texts.overviewMarketingConsentText : texts.overviewTrafficConsentText;
  return (
    <TesselCardElevated>
      <section className={styles.consent} aria-label={title} data-testid="consent-card">
        {/* A picture of its own, not a background: a page-load trace then ties it to the script
            that draws the card, not to the page from its first byte on. */}
        <img
          className={styles.consentPicture}
          src={isLight ? consentsBannerLight : consentsBannerDark}
          alt=""
          elementtiming={CONSENT_BANNER_PAINT}
        />
        <div className={styles.consentContent}>
          <h2 className={styles.consentTitle}>{title}</h2>
          <p className={styles.consentText}>{text}</p>
          <div className={styles.consentButton}>
            <TesselElevatedButtonIcon
              label={texts.overviewConsentConfirm}
              onPressed={props.onConfirm}
            />
          </div>
        </div>
      </section>
    </TesselCardElevated>
  );
}

/** What a customer without services sees, with the way to get started when there is one. */
export function OverviewNoServicesCard(props: { onGetStarted?: () => void }) {
  const texts = useOverviewTexts();
  return (
    <TesselCardElevated>
      <section className={styles.noServicesFrame} data-testid="no-services-card">
        <div className={styles.noServices}>
          <img
            className={styles.noServicesPicture}
            src={noServicesPicture}
            alt=""
            width={100}
            height={100}
          />
          <div className={styles.noServicesTexts}>
            <p className={styles.noServicesText}>{texts.overviewNoServices}</p>
            {props.onGetStarted && (
              <div className={styles.noServicesButton}>
                <TesselElevatedButton onPressed={props.onGetStarted}>
                  {texts.overviewGetStarted}
                </TesselElevatedButton>
              </div>
            )}
          </div>
        </div>
      </section>
    </TesselCardElevated>
  );
}

/** The service list while it loads for the first time. */
export function OverviewServicesSkeleton() {
  return (
    <TesselCardElevated>
      <div className={styles.skeleton} data-testid="services-skeleton">
        <SkeletonBars rows={2} className={styles.skeletonBars} />
        <hr className={styles.skeletonDivider} />
      </div>
    </TesselCardElevated>
  );
}
