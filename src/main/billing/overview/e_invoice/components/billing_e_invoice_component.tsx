/*
 * Shows whether the customer's billing accounts receive e-invoices, with a link card once its
 * address is known. The outer component builds the store from app-wide and session dependencies
 * and hands it to the observer below, which does all the drawing. Data flows one way: the store's
 * watches fill `accounts` and `eInvoiceUrl`, and each change redraws the page. The page itself
 * changes nothing in the store.
 */
import { observer } from "mobx-react-lite";
import { useDependencies, useSessionDependencies } from "../../../../../app/dependencies_context";
import { useAppNavigator } from "../../../../../app/navigation/navigation_context";
import { useBackAction } from "../../../../../app/navigation/use_back_action";
import { TesselPageIcon } from "../../../../../tessel/icons/tessel_page_icons";
import {
  TesselBadgeNeutral,
  TesselBadgeSuccess,
} from "../../../../../tessel/widgets/badge/tessel_badge";
import { TesselAppBar } from "../../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselCardElevated } from "../../../../../tessel/widgets/card/tessel_card";
import { UrlExtensions } from "../../../../../utils/extensions/url_extensions";
import { useStore } from "../../../../../utils/state/use_store";
import { DataPageScreen } from "../../../../../widgets/data_page/data_page";
import { Tile } from "../../../../../widgets/tile/tile";
import { useBillingTexts } from "../../components/billing_texts";
import { PayerCode } from "../../components/payer_code";
import { eInvoiceDescription } from "../domain/e_invoice_description";
import { BillingEInvoiceStore } from "../store/billing_e_invoice_store";
import pageStyles from "../../../../../widgets/data_page/data_page.module.css";
import styles from "./billing_e_invoice_component.module.css";

// The icon font's external-link glyph.
const EXTERNAL_LINK = 0xe85c;

/** "/home/billing/e-invoice": the e-invoice state of every billing account. */
export function BillingEInvoiceComponent() {
  const main = useDependencies();
  const session = useSessionDependencies();
  // The sign-in check goes in as a closure, so the store asks it at each refresh instead of
  // keeping an answer from the time the page opened. Calling it through `handleAuthUseCase` also
  // keeps the method's `this`.
  const store = useStore(
    () =>
      new BillingEInvoiceStore(main.getAppSettingsUseCase, session.getPaymentBalanceUseCase, () =>
        main.handleAuthUseCase.isLoggedIn(),
      ),
  );
  return <BillingEInvoiceComponentBase store={store} />;
}

/**
 * Both observable fields are read during this render, which is what makes `observer` track them. A
 * read moved into a callback would no longer redraw the page.
 */
export const BillingEInvoiceComponentBase = observer(function BillingEInvoiceComponentBase(props: {
  store: BillingEInvoiceStore;
}) {
  const { store } = props;
  const texts = useBillingTexts();
  const back = useBackAction();
  const navigator = useAppNavigator();
  // Undefined means that no account list has arrived. It is drawn like an empty list: the top tile
  // reads disabled and the list of accounts is left out.
  const accounts = store.accounts ?? [];
  // Held in a constant so that the check against undefined below still holds inside the `onTap`
  // closure.
  const url = store.eInvoiceUrl;
  // One account with e-invoice is enough. With two accounts of which one has it, the top tile
  // reads enabled, the description names the payer codes on each side, and the badges in the list
  // show the state per account.
  const enabled = accounts.some((account) => account.isEInvoiceOrdered);
  return (
    <DataPageScreen>
      <TesselAppBar title={texts.billingEInvoice} onBack={back} />
      <main className={styles.scroll}>
        <div className={pageStyles.content}>
          <TesselCardElevated>
            <Tile
              title={texts.billingEInvoice}
              value={enabled ? texts.billingEnabled : texts.billingDisabled}
              contentPadding={{ left: 16, right: 16 }}
            />
            <hr className={styles.divider} />
            <p className={styles.description}>{eInvoiceDescription(store.accounts, texts)}</p>
          </TesselCardElevated>
          {accounts.length > 1 && (
            <ul className={styles.accounts}>
              {accounts.map((account) => (
                <li key={account.id}>
                  <TesselCardElevated>
                    <Tile
                      title={<PayerCode id={account.id} />}
                      trailing={
                        account.isEInvoiceOrdered ? (
                          <TesselBadgeSuccess text={texts.billingEnabled} />
                        ) : (
                          <TesselBadgeNeutral text={texts.billingDisabled} />
                        )
                      }
                      contentPadding={{ left: 16, right: 16 }}
                    />
                  </TesselCardElevated>
                </li>
              ))}
            </ul>
          )}
          {url !== undefined && (
            <TesselCardElevated>
              <Tile
                title={texts.billingEInvoice}
                trailing={<TesselPageIcon glyph={EXTERNAL_LINK} />}
                contentPadding={{ left: 16, right: 16 }}
                onTap={() => void UrlExtensions.launchUrl(navigator, url)}
              />
            </TesselCardElevated>
          )}
        </div>
      </main>
    </DataPageScreen>
  );
});
