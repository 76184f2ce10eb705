/*
 * Draws one line of a bill as a card. A line with documents becomes an expansion tile whose rows
 * report the chosen document to the page; a line without them gets an info button instead. Both
 * forms share the same tile for glyph, title, description and amount. Opening a tile also
 * schedules a scroll that brings the grown card into view, through a timer kept in a ref and
 * cleared on unmount.
 */
import { Fragment, useEffect, useRef } from "react";
import { useDependencies } from "../../../../../../../app/dependencies_context";
import { useAreaTexts } from "../../../../../../../l10n/localization_context";
import { billHistoryTexts } from "../../../../../../../l10n/texts/bill_history";
import { TesselCard } from "../../../../../../../tessel/widgets/card/tessel_card";
import { TesselExpansionTile } from "../../../../../../../tessel/widgets/expansion_tile/tessel_expansion_tile";
import { TesselIconButton } from "../../../../../../../tessel/widgets/icon_button/tessel_icon_button";
import { Tile } from "../../../../../../../widgets/tile/tile";
import type { Document } from "../../../../../../domain/shared_values";
import {
  BillHistoryGlyph,
  type BillHistoryGlyphName,
} from "../../../components/bill_history_glyphs";
import { hasAlias, type CustomerBillDetailItem } from "../../domain/customer_bill_detail";
import { documentButtonTitle } from "./document_texts";
import styles from "./customer_bill_details.module.css";

/**
 * Keyed by the item's kind, so a new kind does not compile until it has a glyph. Postponed,
 * return, voruv and other lines fall back to the invoice glyph.
 */
const lineGlyphs: Readonly<Record<CustomerBillDetailItem["kind"], BillHistoryGlyphName>> = {
  fixBillItem: "fixLine",
  mobileBillItem: "mobileLine",
  mobileInternetBillItem: "mobileInternetLine",
  mobileTelemetryBillItem: "telemetryLine",
  instalmentBillItem: "instalmentLine",
  otherBillItem: "invoice",
  postponedBillItem: "invoice",
  returnBillItem: "invoice",
  voruvBillItem: "invoice",
};

/** A subscription's line goes by its alias when it has one. */
export function billDetailItemTitle(item: CustomerBillDetailItem): string {
  // hasAlias narrows the item to the kinds that carry an alias; the second test is still needed
  // because such an item may have none set. An item with the alias "Office" is titled "Office",
  // and one with undefined shows its service name.
  return hasAlias(item) && item.alias !== undefined ? item.alias : item.serviceName;
}

/**
 * Document types drawn with the usage report glyph. The plain "report" type is not among them and
 * gets the invoice glyph.
 */
const usageReports = new Set(["usageReport", "fixVideoUsageReport", "fixVoiceUsageReport"]);

// The time the expansion takes, after which the card's full height is known.
const expansionMs = 200;

/** One line of a bill with its documents; a line without any says where its details are. */
export function CustomerBillDetailItemComponent(props: {
  item: CustomerBillDetailItem;
  onDocumentSelected: (document: Document) => void;
  onNoDocuments: () => void;
}) {
  const { item } = props;
  const texts = useAreaTexts(billHistoryTexts);
  const money = useDependencies().moneyFormatter;
  // Points at the outer div, so the scroll takes in the whole card, header and opened documents
  // together.
  const card = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the pending timer survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup the timer could still fire after the line has left the page.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Right padding is 0 because a control follows on that side: the tile's own expander or the info
  // button.
  const body = (
    <Tile
      leading={<BillHistoryGlyph glyph={lineGlyphs[item.kind]} />}
      title={billDetailItemTitle(item)}
      subtitle={
        item.description === undefined ? undefined : (
          <span className={styles.oneLine}>{item.description}</span>
        )
      }
      value={<span className={styles.lineAmount}>{money.format(item.amount)}</span>}
      contentPadding={{ left: 16, right: 0 }}
    />
  );
  const scrollToCard = () => {
    // Drops a scroll still waiting, so opening, closing and opening again within 200 ms leaves one
    // scroll, timed from the last opening.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // With "nearest" the page moves just as far as needed, and not at all when the card is
      // already fully visible.
      card.current?.scrollIntoView({ block: "nearest", behavior: "smooth" });
    }, expansionMs);
  };
  // The number of documents picks the form. Document rows are keyed by index and url together,
  // because two documents of a line may share a url and would then clash on the url alone. As the
  // list is rebuilt from the bill and not reordered here, the index is steady enough for a key.
  return (
    <div ref={card} data-testid="bill-line">
      <TesselCard shape={{ radius: 8 }} elevation={1}>
        {item.documents.length > 0 ? (
          <TesselExpansionTile
            header={body}
            headerDescription={texts.billLineDocuments}
            onExpansionChanged={(expanded) => {
              if (expanded) scrollToCard();
            }}
          >
            <hr className={styles.fullDivider} />
            {item.documents.map((document, index) => (
              <Fragment key={`${index}-${document.url}`}>
                {index > 0 && <hr className={styles.fullDivider} />}
                <Tile
                  leading={
                    <BillHistoryGlyph
                      glyph={usageReports.has(document.type) ? "usageReport" : "invoice"}
                    />
                  }
                  title={documentButtonTitle(texts, document.type)}
                  trailing={<BillHistoryGlyph glyph="download" />}
                  contentPadding={{ left: 16, right: 16 }}
                  onTap={() => props.onDocumentSelected(document)}
                />
              </Fragment>
            ))}
          </TesselExpansionTile>
        ) : (
          <div className={styles.lineRow}>
            <div className={styles.grow}>{body}</div>
            <TesselIconButton label={texts.billNoDetailsButton} onPressed={props.onNoDocuments}>
              <BillHistoryGlyph glyph="info" />
            </TesselIconButton>
          </div>
        )}
      </TesselCard>
    </div>
  );
}
