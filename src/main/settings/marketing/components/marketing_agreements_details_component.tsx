/*
 * Shows one marketing channel, chosen by the route, with a switch for the whole channel and below
 * it a switch for each number on its list. The route's type and the store's record meet in
 * ChannelState, which settles the loading, error and unknown-channel cases, so that Channel can
 * rely on having both. channelOf then turns the record into one common shape, and the drawing code
 * needs no knowledge of the channel. Every switch goes through the same handler to the store, and
 * the new state comes back as a new record.
 */
import { observer } from "mobx-react-lite";
import { useAppRouteParams } from "../../../../app/navigation/navigation_context";
import { useIsMounted } from "../../../../auth/pincode/screens/screen_hooks";
import { useL10n } from "../../../../l10n/localization_context";
import { TesselPrimaryBannerInfo } from "../../../../tessel/widgets/banner/tessel_banner";
import { TesselOutlinedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import { TesselSnackBar } from "../../../../tessel/widgets/snack_bar/tessel_snack_bar_value";
import { useSafeScaffoldMessenger } from "../../../../utils/messenger/safe_scaffold_messenger";
import { DataPageSkeleton } from "../../../../widgets/data_page/data_page";
import { ErrorComponent } from "../../../../widgets/error/error_component";
import { useErrorTextFormatter } from "../../../../widgets/error/error_text_formatter";
import { usePhoneNumberFormatter } from "../../../overview/components/use_phone_number_formatter";
import { DividedCard } from "../../privacy/components/divided_card";
import styles from "../../privacy/components/privacy_pages.module.css";
import { usePrivacyTexts, type PrivacyTexts } from "../../privacy/privacy_texts";
import {
  marketingAgreementTypes,
  type MarketingAgreementType,
  type MarketingConsent,
  type MobileServiceConsent,
} from "../domain/marketing_consent";
import type { MarketingAgreementsStore } from "../store/marketing_agreements_store";
import { ConsentSwitchTile } from "../../privacy/components/consent_switch_tile";
import { MarketingPage } from "./marketing_page";
import { useMarketingAgreementsStore } from "./use_marketing_agreements_store";

/** The route's "type" read as a channel by its name; anything else is none. */
export function marketingAgreementTypeOf(
  name: string | undefined,
): MarketingAgreementType | undefined {
  // The match is exact and case-sensitive: "sms" gives "sms", while "SMS" or a missing parameter
  // gives undefined, for which the page shows no channel.
  return marketingAgreementTypes.find((type) => type === name);
}

/** One channel as a whole and, while it is on, each of the account's numbers on it. */
export function MarketingAgreementsDetailsComponent() {
  const type = marketingAgreementTypeOf(useAppRouteParams().type);
  const store = useMarketingAgreementsStore();
  return <MarketingAgreementsDetailsComponentBase store={store} type={type} />;
}

/**
 * What the page needs of a channel, whichever one it is; choose is the line above the numbers and
 * is drawn just when there are numbers to show.
 */
interface ChannelView {
  readonly name: string;
  readonly isAllowed: boolean;
  readonly numbers: readonly MobileServiceConsent[];
  readonly choose: string;
}

// Only SMS and phone calls have numbers; the app opens this page for those two alone.
function channelOf(
  type: MarketingAgreementType,
  record: MarketingConsent,
  texts: PrivacyTexts,
): ChannelView {
  switch (type) {
    case "sms":
      return {
        name: texts.marketingSms,
        isAllowed: record.isAllowedBySMS,
        numbers: record.allowedBySMSList,
        choose: texts.marketingChooseSmsNumbers,
      };
    case "phone":
      return {
        name: texts.marketingPhone,
        isAllowed: record.isAllowedByPhone,
        numbers: record.allowedByPhoneList,
        choose: texts.marketingChoosePhoneNumbers,
      };
    // The empty list keeps the numbers card from being drawn, so the empty choose text does not
    // reach the screen. The same holds for post.
    case "email":
      return {
        name: texts.marketingEmail,
        isAllowed: record.isAllowedByEmail,
        numbers: [],
        choose: "",
      };
    case "post":
      return {
        name: texts.marketingPost,
        isAllowed: record.isAllowedByPost,
        numbers: [],
        choose: "",
      };
    default: {
      // This assignment compiles only while the cases above cover every channel; a channel added
      // to the type without a case here becomes a compile error.
      const never: never = type;
      return never;
    }
  }
}

const MarketingAgreementsDetailsComponentBase = observer(
  function MarketingAgreementsDetailsComponentBase(props: {
    store: MarketingAgreementsStore;
    type: MarketingAgreementType | undefined;
  }) {
    return (
      <MarketingPage store={props.store}>
        <ChannelState store={props.store} type={props.type} />
      </MarketingPage>
    );
  },
);

const ChannelState = observer(function ChannelState(props: {
  store: MarketingAgreementsStore;
  type: MarketingAgreementType | undefined;
}) {
  const { store } = props;
  const l10n = useL10n();
  const formatter = useErrorTextFormatter();
  const record = store.marketingConsent;
  // A record that is present wins over loading and error, so a later refresh does not take the
  // switches away. Without one, loading is checked before the error, so a retry shows the skeleton
  // even if the earlier error is still set.
  if (record === undefined) {
    if (store.isLoading) return <DataPageSkeleton height={256} />;
    if (store.error === undefined) return null;
    return (
      <ErrorComponent
        message={formatter.formatMessage(store.error)}
        action={
          <TesselOutlinedButton onPressed={() => void store.refresh()}>
            {l10n.refresh}
          </TesselOutlinedButton>
        }
      />
    );
  }
  // An unknown channel is told apart only after the record is there; until then the page shows the
  // same skeleton or error as for a known one.
  if (props.type === undefined) return null;
  return <Channel store={store} type={props.type} record={record} />;
});

const Channel = observer(function Channel(props: {
  store: MarketingAgreementsStore;
  type: MarketingAgreementType;
  record: MarketingConsent;
}) {
  const { store, type } = props;
  const texts = usePrivacyTexts();
  const messenger = useSafeScaffoldMessenger();
  const isMounted = useIsMounted();
  const channel = channelOf(type, props.record, texts);
  // Without a subscription the change is for the whole channel; with one it is for that number
  // alone, and the number must be passed as the record holds it, not as it is formatted for
  // display.
  const onSwitchSelected = async (value: boolean, subscription?: string) => {
    if ((await store.onAgreementSelected(type, value, subscription)) && isMounted()) {
      void messenger.forceShowSnackBar(() => TesselSnackBar.success(texts.marketingSaved));
    }
  };
  // One update at a time: while any is running, the channel's switch and all the numbers' switches
  // lose their handlers, since they share the store's single flag.
  const enabled = !store.isUpdateLoading;
  // The numbers card needs both an allowed channel and a non-empty list, so switching the channel
  // off hides the numbers whatever their own values are. A read-only number has no handler even
  // when updates are possible. The phone number is also the React key, so it has to be unique
  // within a list.
  return (
    <>
      <DividedCard
        rows={[
          <ConsentSwitchTile
            key="channel"
            title={channel.name}
            checked={channel.isAllowed}
            onChanged={enabled ? (value) => void onSwitchSelected(value) : undefined}
          />,
        ]}
      />
      {channel.isAllowed && channel.numbers.length > 0 && (
        <DividedCard
          rows={[
            <p key="choose" className={styles.text}>
              {channel.choose}
            </p>,
            ...channel.numbers.map((number) => (
              <PhoneNumberItem
                key={number.phoneNumber}
                number={number}
                onChanged={
                  enabled && !number.isReadOnly
                    ? (value) => void onSwitchSelected(value, number.phoneNumber)
                    : undefined
                }
              />
            )),
          ]}
        />
      )}
    </>
  );
});

function PhoneNumberItem(props: {
  number: MobileServiceConsent;
  onChanged: ((value: boolean) => void) | undefined;
}) {
  const { number } = props;
  const texts = usePrivacyTexts();
  const phoneNumbers = usePhoneNumberFormatter();
  // Decides whether the wrapper is drawn at all, so that a number without notices leaves no empty
  // box. The two notices are independent: an owned, changeable number has none, and one with
  // isOwner false and isReadOnly true has both.
  const banners = !number.isOwner || number.isReadOnly;
  return (
    <div className={styles.number}>
      <ConsentSwitchTile
        title={phoneNumbers.formatNationalPhoneNumber(number.phoneNumber)}
        subtitle={
          number.detailsText !== undefined ? (
            <span className={styles.detailsText}>{number.detailsText}</span>
          ) : undefined
        }
        checked={number.isAllowed}
        onChanged={props.onChanged}
      />
      {banners && (
        <div className={styles.numberBanners}>
          {!number.isOwner && <TesselPrimaryBannerInfo content={texts.marketingOtherOwner} />}
          {number.isReadOnly && <TesselPrimaryBannerInfo content={texts.marketingReadOnly} />}
        </div>
      )}
    </div>
  );
}
