/*
 * Shows the add-ons of a service as a list of cards, each leading to the add-on's own page. The
 * outer component takes the service id from the route and creates the store; the inner one
 * observes that store and hands it to the page scaffold as its state. Cards get a plain add-on and
 * a tap callback, so navigation stays in the list and the cards know nothing of routes.
 */
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { observer } from "mobx-react-lite";
import { VasGlyphs } from "./value_added_service_glyphs";
import { TesselPageIcon } from "../../../../../tessel/icons/tessel_page_icons";
import { useValueAddedServicesTexts } from "./use_value_added_services_texts";
import { useDependencies } from "../../../../../app/dependencies_context";
import {
  useAppNavigator,
  useAppRouteParams,
} from "../../../../../app/navigation/navigation_context";
import { AppRoutes } from "../../../../../app/routes/app_routes";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../../tessel/widgets/card/tessel_card";
import { useStore } from "../../../../../utils/state/use_store";
import { DataPageScaffold } from "../../../../../widgets/data_page/data_page";
import { NavigationTile } from "../../../../../widgets/tile/tile";
import type { ValueAddedService } from "../domain/value_added_service";
import { ValueAddedServicesStore } from "../store/value_added_services_store";
import { useValueAddedServiceSources } from "../value_added_service_sources";
import { LabelValueRow, ValueAddedServiceMessages } from "./value_added_service_rows";
import {
  ValueAddedServiceKindIcon,
  ValueAddedServiceStatusBadge,
} from "./value_added_service_status";
import styles from "./value_added_services.module.css";
import { SubPageNotApplicable } from "../../components/sub_page_not_applicable";
import { NearScreenList } from "../../../../../widgets/near_screen_list/near_screen_list";

/** The add-ons of one service, at "/home/overview/services/:service_id/vas". */
export function ValueAddedServicesComponent() {
  const serviceId = useAppRouteParams().service_id ?? "";
  const sources = useValueAddedServiceSources();
  // The store keeps the id it was built with. The list reads it back from there for the
  // not-applicable page and for the details routes, so these cannot disagree with the loaded data.
  const store = useStore(() => new ValueAddedServicesStore(sources.getServiceUseCase, serviceId));
  return <ValueAddedServicesComponentBase store={store} />;
}

/**
 * The observer wrapper makes this component render again when store values read during its own
 * render change.
 */
const ValueAddedServicesComponentBase = observer(function ValueAddedServicesComponentBase(props: {
  store: ValueAddedServicesStore;
}) {
  const { store } = props;
  const texts = useValueAddedServicesTexts();
  const navigator = useAppNavigator();
  const back = useBackAction();
  // The body is a function, so doesNotApply and the list are read when the scaffold calls it, not
  // when this element is created. The not-applicable check comes first and wins over any list. An
  // undefined list draws nothing, while an empty one still reaches NearScreenList. Add-on ids
  // serve as keys there, so they have to be unique within a service.
  return (
    <DataPageScaffold
      state={store}
      skeletonHeight={256}
      appBar={<TesselAppBar title={texts.vasListTitle} onBack={back} />}
    >
      {() =>
        store.doesNotApply ? (
          <SubPageNotApplicable serviceId={store.serviceId} />
        ) : (
          store.valueAddedServiceList && (
            <NearScreenList items={store.valueAddedServiceList} keyOf={(addOn) => addOn.id}>
              {(addOn) => (
                <ValueAddedServiceCard
                  addOn={addOn}
                  onTap={() =>
                    navigator.go(
                      AppRoutes.homeOverviewServiceDetailsVasListDetailsRoute(
                        store.serviceId,
                        addOn.id,
                      ),
                    )
                  }
                />
              )}
            </NearScreenList>
          )
        )
      }
    </DataPageScaffold>
  );
});

/**
 * Not an observer: it draws what its props hold and relies on the list to pass a changed add-on
 * down. The product line is drawn for equipment insurance alone, since checking the kind is what
 * gives access to that field, and the validity row is left out when there is no end date.
 */
function ValueAddedServiceCard(props: { addOn: ValueAddedService; onTap: () => void }) {
  const { addOn } = props;
  const texts = useValueAddedServicesTexts();
  const dateTimeFormatter = useDependencies().dateTimeFormatter;
  const moneyFormatter = useDependencies().moneyFormatter;
  // The discounts decide the label, not the figure. With one discount the row is labelled as a
  // discounted price, with none as the standard price, and in both cases the amount is the total
  // as supplied; nothing is added up here.
  const { pricing } = addOn;
  return (
    <TesselCardElevated>
      <article className={styles.card} aria-label={addOn.title}>
        <NavigationTile
          leading={<ValueAddedServiceKindIcon addOn={addOn} />}
          title={addOn.title}
          value={<ValueAddedServiceStatusBadge addOn={addOn} />}
          contentPadding={{ left: 16, right: 16 }}
          onTap={props.onTap}
        />
        <hr className={styles.divider} />
        <div className={styles.column}>
          {addOn.kind === "equipmentInsurance" && (
            <>
              <div className={styles.product}>
                <TesselPageIcon glyph={VasGlyphs.insuredProduct} size={24} />
                <span>{addOn.product}</span>
              </div>
              <hr className={styles.divider} />
            </>
          )}
          <LabelValueRow
            label={pricing.discount.length > 0 ? texts.vasDiscountedPrice : texts.vasStandardPrice}
            value={moneyFormatter.formatPrice(pricing.total.price)}
          />
          {addOn.endDateTime !== undefined && (
            <LabelValueRow
              label={texts.vasValidUntil}
              value={dateTimeFormatter.formatYearAbbreviatedMonthDay(addOn.endDateTime)}
            />
          )}
          <ValueAddedServiceMessages messages={addOn.messageList} />
        </div>
      </article>
    </TesselCardElevated>
  );
}
