/*
 * Lists agreements with their consent state and opens the details of the one tapped. The outer
 * component creates the store from the session's use case, and the base component passes it as
 * state to the data page widgets around the list. The list reads the agreements from the same
 * store and sends only the tapped agreement's id on through the route.
 */
import { observer } from "mobx-react-lite";
import { useSessionDependencies } from "../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { AppRoutes } from "../../../../app/routes/app_routes";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { useStore } from "../../../../utils/state/use_store";
import {
  DataPageBody,
  DataPageScreen,
  DataPageScrollFrame,
} from "../../../../widgets/data_page/data_page";
import { NavigationTile } from "../../../../widgets/tile/tile";
import { DividedCard } from "../../privacy/components/divided_card";
import { consentValue, usePrivacyTexts } from "../../privacy/privacy_texts";
import { ManageAgreementsStore } from "../store/manage_agreements_store";

/** Every agreement but the usage-data one, at "/home/settings/privacy/agreements". */
export function ManageAgreementsComponent() {
  const session = useSessionDependencies();
  const store = useStore(() => new ManageAgreementsStore(session.getAgreementsUseCase));
  return <ManageAgreementsComponentBase store={store} />;
}

// A failed refresh of a list already shown keeps the list and is only logged.
const ManageAgreementsComponentBase = observer(function ManageAgreementsComponentBase(props: {
  store: ManageAgreementsStore;
}) {
  const { store } = props;
  const texts = usePrivacyTexts();
  const back = useBackAction();
  // The body's child is a function, called outside this component's own render. What it read
  // directly would not be tracked here, so it only returns AgreementList, which observes the store
  // for itself.
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.privacyManageAgreements} onBack={back} />
      <DataPageScrollFrame state={store}>
        <DataPageBody state={store} skeletonHeight={228}>
          {() => <AgreementList store={store} />}
        </DataPageBody>
      </DataPageScrollFrame>
    </DataPageScreen>
  );
});

const AgreementList = observer(function AgreementList(props: { store: ManageAgreementsStore }) {
  const texts = usePrivacyTexts();
  const navigator = useAppNavigator();
  const list = props.store.agreementList;
  // An undefined list means there is none yet and draws nothing; an empty one still draws the
  // card, without rows.
  if (list === undefined) return null;
  // Keys are agreement ids, so a row keeps its identity when a refresh changes the order.
  return (
    <DividedCard
      rows={list.map((agreement) => (
        <NavigationTile
          key={agreement.id}
          title={agreement.title}
          value={consentValue(texts, agreement.consent)}
          contentPadding={{ left: 16, right: 16 }}
          onTap={() =>
            void navigator.push(AppRoutes.homeSettingsPrivacyAgreementsWithIdRoute(agreement.id))
          }
        />
      ))}
    />
  );
});
