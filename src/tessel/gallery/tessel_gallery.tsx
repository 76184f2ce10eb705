/*
 * Lays out samples of the design system's widgets on a single page, grouped into titled sections.
 * Most samples are static and get a do-nothing callback; the tab bar, radio group, two of the text
 * fields and one progress bar are controlled by state held in the page component. The sheet,
 * dialog and snack bar need imperative calls, so they sit in a component of their own that writes
 * some outcomes into a visible span. One button is wrapped in a nested dark theme to show it
 * beside the page's theme.
 */
import { useState, type ReactNode } from "react";
import { message } from "../../main/overview/domain/message";
import { useSafeScaffoldMessenger } from "../../utils/messenger/safe_scaffold_messenger";
import { ConsumptionProgressIndicatorComponent } from "../../widgets/consumption_progress/consumption_progress_indicator";
import { useDialogs } from "../../widgets/dialogs/dialogs";
import { CircularIconEmblem, SquircleIconEmblem } from "../../widgets/emblem/emblems";
import { ErrorComponent } from "../../widgets/error/error_component";
import { MessageComponent } from "../../widgets/message/message_component";
import { SkeletonLoader } from "../../widgets/skeleton/skeleton_loader";
import { StyledHtml } from "../../widgets/styled_html/styled_html";
import { NavigationTile, Tile } from "../../widgets/tile/tile";
import { VasIcon } from "../../widgets/vas_icon/vas_icon";
import { forwardGlyph } from "../icons/glyphs/forward";
import { TesselIcon, TesselUiIcons } from "../icons/tessel_ui_icons";
import { darkTesselThemeData } from "../theme/tessel_theme_data";
import { TesselTheme } from "../theme/tessel_theme";
import { TesselAppBar, TesselSliverAppBar } from "../widgets/app_bar/tessel_app_bar";
import {
  TesselBadgeCaution,
  TesselBadgeInfo,
  TesselBadgeNeutral,
  TesselBadgeSuccess,
  TesselBadgeWarning,
} from "../widgets/badge/tessel_badge";
import {
  TesselPrimaryBannerError,
  TesselPrimaryBannerInfo,
  TesselPrimaryBannerSuccess,
  TesselPrimaryBannerWarning,
  TesselSecondaryBannerError,
  TesselSecondaryBannerInfo,
  TesselSecondaryBannerWarning,
} from "../widgets/banner/tessel_banner";
import {
  TesselElevatedButton,
  TesselElevatedButtonIcon,
  TesselOutlinedButton,
  TesselOutlinedButtonIcon,
  TesselTextButton,
} from "../widgets/buttons/tessel_buttons";
import { TesselCardElevated, TesselCardSurface } from "../widgets/card/tessel_card";
import {
  CustomExpansionTile,
  TesselExpansionTile,
} from "../widgets/expansion_tile/tessel_expansion_tile";
import { TesselRadioButton, TesselRadioGroup } from "../widgets/radio/tessel_radio_button";
import { useTesselModalBottomSheet } from "../widgets/sheet/tessel_modal_bottom_sheet";
import { TesselSnackBar, TesselSnackBarContent } from "../widgets/snack_bar/tessel_snack_bar";
import { TesselTabBar } from "../widgets/tab_bar/tessel_tab_bar";
import { TesselTextField, TesselTextFormField } from "../widgets/text_field/tessel_text_field";
import styles from "./gallery.module.css";

/**
 * The title does double duty as the heading and as part of the test id, spaces included: "snack
 * bars" gives "section-snack bars". Rewording a heading therefore changes the id by which a
 * section is found.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`section-${props.title}`}>
      <h2 className={styles.heading}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Passing this callback is not the same as leaving it out: the button samples labelled as disabled
 * are the ones without onPressed, and one navigation tile likewise has no onTap. It also serves as
 * onChange for the fixed-value text fields, whose text then stays as given because nothing updates
 * it.
 */
const noop = () => {};
/**
 * Serves both as the label of an icon button and as the child of a plain elevated button, so the
 * two can be compared when the text outgrows one line.
 */
const longText = "Labai ilgas mygtuko pavadinimas, kuris netelpa į vieną eilutę";

/**
 * Turns a remaining fraction into the start and end of a progress bar. The start is always a full
 * green bar and the end depends on the fraction, so 0.6 runs from 1 to 0.6 and stays green, while
 * 0.15 runs from 1 to 0.15 and ends red. It lives at module level, so every indicator receives the
 * same object on every render.
 */
const fractionResolver = {
  resolveStartProgress: () => 1,
  // The fraction is passed on without clamping, so callers must keep it between 0 and 1; the
  // samples use 1, 0.6, 0.2, 0.15 and 0.
  resolveEndProgress: (fraction: number) => fraction,
  resolveStartColor: () => "#1FA15E",
  // The limit is inclusive: a sample at exactly 0.2 is already red. Of the four fixed bars, 1 and
  // 0.6 end green while 0.2 and 0 end red.
  resolveEndColor: (fraction: number) => (fraction <= 0.2 ? "#C00543" : "#1FA15E"),
};

/**
 * Opens each overlay from a button press, through hooks that hand back objects with show methods.
 * The hooks run during render and the show calls only in the handlers. The page entry mounts the
 * overlay and snack bar hosts above this view, so rendering the component elsewhere needs the same
 * hosts around it. Each call is marked void because its result is not awaited by the handler.
 */
function Overlays() {
  const sheet = useTesselModalBottomSheet();
  const dialogs = useDialogs();
  const messenger = useSafeScaffoldMessenger();
  // Holds the last reported outcome as text, for the span at the end of the row. Only the sheet
  // and the dialog's second action write to it; the snack bar and the dialog's first action leave
  // the previous text standing, so an old value does not mean the latest overlay reported it.
  const [result, setResult] = useState("");
  return (
    <div className={styles.row}>
      <TesselOutlinedButton
        onPressed={() =>
          void sheet
            .show<string>({
              // The title is given as a function, unlike the dialog below, which takes a plain
              // string.
              title: () => "Pamiršote PIN kodą?",
              // The content receives the sheet's close function, and the value handed to it is
              // typed by show<string>. Closing with "ok" shows "sheet:ok", while a result of null
              // or undefined shows "sheet:none". The fallback uses ??, so an empty string would
              // not count as missing and would show "sheet:" alone.
              content: (close) => (
                <div className={styles.section}>
                  <span>Turinys, kuris gali būti ilgas ir keliose eilutėse.</span>
                  <TesselElevatedButton onPressed={() => close("ok")}>Gerai</TesselElevatedButton>
                </div>
              ),
              isScrollControlled: true,
              useSafeArea: true,
              constraints: { maxWidth: 560 },
            })
            .then((value) => setResult(`sheet:${value ?? "none"}`))
        }
      >
        Sheet
      </TesselOutlinedButton>
      <TesselOutlinedButton
        onPressed={() =>
          void dialogs.showSimpleDialog({
            title: "Atsiprašome, įvyko klaida",
            message: "Biometrija neprieinama.",
            firstActionText: "Gerai",
            secondActionText: "Į nustatymus",
            // Only this action reports back, so "dialog:settings" in the span shows that the
            // second button was chosen. The dialog's first button has a text but no handler here.
            onSecondAction: () => setResult("dialog:settings"),
          })
        }
      >
        Dialog
      </TesselOutlinedButton>
      <TesselOutlinedButton
        onPressed={() =>
          void messenger.forceShowSnackBar(() => TesselSnackBar.success("Išsaugota"))
        }
      >
        Snack bar
      </TesselOutlinedButton>
      <span data-testid="overlay-result">{result}</span>
    </div>
  );
}

/**
 * Holds the state of the interactive samples; the other samples are drawn from literals. In the
 * messages section both lists reuse the type as React key, which works because each list is its
 * own array and keys need be unique only among siblings. The first list makes every type but
 * "info" disposable while giving all of them an onClose, so the effect of that flag can be
 * compared. Its date argument is 5 January 2024, since JavaScript months count from zero.
 */
export function TesselGallery() {
  // Must match the value of one of the tabs, "bills" or "payments". Switching changes only the tab
  // bar itself, as no section below depends on it.
  const [tab, setTab] = useState("bills");
  // The group and all its buttons read this one value, which is what keeps the selection to a
  // single button. The button with value "x" is disabled, so it is there to show that look rather
  // than to be chosen.
  const [radio, setRadio] = useState("lt");
  // Starts empty so that the field first appears without input, where its label, hint and helper
  // text can be seen. The field is controlled, so typed text shows only because setText stores it;
  // the field is also given a maxLength of 40.
  const [text, setText] = useState("");
  // Starts with a value the validator rejects: "5" does not begin with "6", so the error text is
  // returned from the first render, and showErrors is set on the field. Typing a number such as
  // "61234567" makes the validator return undefined, meaning no error. An empty field is rejected
  // as well, because an empty string does not start with "6".
  const [phone, setPhone] = useState("5");
  // The button below switches this between 0.6 and 0.15, two values on either side of the
  // resolver's 0.2 limit, so each press changes both the length and the end colour. Comparing with
  // === is exact here because the state only ever holds those same two literals, never a computed
  // fraction. A new step would need its own branch, as any value other than 0.6 goes back to 0.6.
  const [progress, setProgress] = useState(0.6);
  return (
    <div className={styles.page}>
      <TesselAppBar
        title="Tessel galerija su labai ilgu pavadinimu"
        onBack={noop}
        actions={[
          <TesselTextButton key="a" onPressed={noop}>
            Veiksmas
          </TesselTextButton>,
        ]}
        bottom={
          <TesselTabBar
            value={tab}
            onValueChange={setTab}
            ariaLabel="Istorija"
            tabs={[
              { value: "bills", label: "Sąskaitos" },
              { value: "payments", label: "Mokėjimai" },
            ]}
          />
        }
      />
      <main>
        <Section title="buttons">
          <div className={styles.row}>
            <TesselElevatedButton onPressed={noop}>Mokėti</TesselElevatedButton>
            <TesselElevatedButton>Išjungtas</TesselElevatedButton>
          </div>
          <div className={styles.row}>
            <TesselOutlinedButton onPressed={noop}>Atšaukti</TesselOutlinedButton>
            <TesselOutlinedButton>Išjungtas</TesselOutlinedButton>
          </div>
          <div className={styles.row}>
            <TesselTextButton onPressed={noop}>Daugiau</TesselTextButton>
            <TesselTextButton>Išjungtas</TesselTextButton>
          </div>
          <TesselElevatedButtonIcon label={longText} onPressed={noop} />
          <TesselOutlinedButtonIcon label="Pridėti numerį" icon={forwardGlyph} onPressed={noop} />
          <TesselElevatedButton onPressed={noop}>{longText}</TesselElevatedButton>
          <TesselTheme data={darkTesselThemeData()}>
            <div className={styles.darkIsland}>
              <TesselOutlinedButton onPressed={noop}>Pridėti numerį (tamsus)</TesselOutlinedButton>
            </div>
          </TesselTheme>
        </Section>
        <Section title="badges">
          <div className={styles.row}>
            <TesselBadgeWarning text="Vėluojama" />
            <TesselBadgeCaution text="Laukiama" />
            <TesselBadgeInfo text="Informacija" />
            <TesselBadgeSuccess text="Apmokėta" />
            <TesselBadgeNeutral text="Neaktyvi" />
          </div>
          <TesselBadgeInfo text="Labai ilgas ženklelio tekstas, kuris turi persikelti į kitą eilutę" />
        </Section>
        <Section title="cards">
          <TesselCardElevated>
            <div className={styles.section}>Iškelta kortelė</div>
          </TesselCardElevated>
          <TesselCardSurface>
            <div className={styles.section}>Plokščia kortelė</div>
          </TesselCardSurface>
        </Section>
        <Section title="banners">
          <TesselPrimaryBannerError content="Klaida: nepavyko įkelti duomenų." onClose={noop} />
          <TesselPrimaryBannerWarning
            content="Įspėjimas su ilgu tekstu, kuris užima kelias eilutes ir nepersidengia su mygtuku."
            onClose={noop}
          />
          <TesselPrimaryBannerInfo content="Informacija be uždarymo mygtuko." />
          <TesselPrimaryBannerSuccess content="Pavyko." />
          <TesselSecondaryBannerError content="Antrinė klaida." onClose={noop} />
          <TesselSecondaryBannerWarning content="Antrinis įspėjimas." />
          <TesselSecondaryBannerInfo content="Antrinė informacija." onClose={noop} />
        </Section>
        <Section title="snack bars">
          <TesselSnackBarContent snackBar={TesselSnackBar.info("Siunčiamas dokumentas...")} />
          <TesselSnackBarContent snackBar={TesselSnackBar.success("Išsaugota")} />
          <TesselSnackBarContent snackBar={TesselSnackBar.error("Nepavyko išsaugoti")} />
          <Overlays />
        </Section>
        <Section title="messages">
          {(["error", "warning", "info", "unknown"] as const).map((messageType) => (
            <MessageComponent
              key={messageType}
              isPrimary
              onClose={noop}
              message={message({
                id: messageType,
                messageType,
                disposable: messageType !== "info",
                priority: 1,
                textTemplate: `<p>Žinutė iki %s. <a href="/home/billing">Sąskaitos</a></p>`,
                args: [new Date(2024, 0, 5)],
              })}
            />
          ))}
          {(["error", "warning", "info"] as const).map((messageType) => (
            <MessageComponent
              key={messageType}
              isPrimary={false}
              message={message({
                id: messageType,
                messageType,
                disposable: false,
                priority: 1,
                textTemplate: "<ul><li>Pirmas</li><li>Antras</li></ul>",
              })}
            />
          ))}
        </Section>
        <Section title="error">
          <ErrorComponent
            message="Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę"
            action={<TesselElevatedButton onPressed={noop}>Atnaujinti</TesselElevatedButton>}
          />
        </Section>
        <Section title="skeleton">
          <div className={styles.box48}>
            <SkeletonLoader borderRadius={8} />
          </div>
          <div className={styles.box96}>
            <SkeletonLoader />
          </div>
        </Section>
        <Section title="tiles">
          <div className={styles.surface}>
            <Tile
              title="Planas"
              subtitle="Galioja iki 2024-01-05"
              value="9.99 €"
              trailing={<TesselIcon glyph={TesselUiIcons.info} />}
              leading={<TesselIcon glyph={TesselUiIcons.check} />}
              contentPadding={{ left: 16, right: 16 }}
            />
            <NavigationTile
              title="Įranga"
              subtitle="2 įrenginiai"
              onTap={noop}
              contentPadding={{ left: 16, right: 16 }}
            />
            <NavigationTile title="Be veiksmo" contentPadding={{ left: 16, right: 16 }} />
            <Tile
              title="Didelis tekstas"
              subtitle="Vertė po paantrašte"
              value="12.00 €"
              textScaleFactor={1.5}
              selected
              onTap={noop}
              contentPadding={{ left: 16, right: 16 }}
            />
          </div>
        </Section>
        <Section title="emblems">
          <div className={styles.row}>
            <CircularIconEmblem icon={TesselUiIcons.sadFace} />
            <CircularIconEmblem
              icon={TesselUiIcons.check}
              backgroundColor="var(--tessel-success-container)"
              iconColor="var(--tessel-success-icon)"
            />
            <SquircleIconEmblem
              icon={TesselUiIcons.info}
              backgroundColor="var(--tessel-tertiary-container)"
              iconColor="var(--tessel-on-tertiary-container)"
            />
          </div>
          <div className={styles.row}>
            {[
              "movie_club",
              "tv_games",
              "thematic_tv",
              "kids_corner",
              "kovra_vista",
              "landline_calls",
              "hbo",
              "go3",
              "spotify",
              "mobile_id",
              "travel_insurance",
              "equipment_insurance",
              "unknown",
            ].map((name) => (
              <VasIcon key={name} name={name} size={24} />
            ))}
          </div>
        </Section>
        <Section title="progress">
          {[1, 0.6, 0.2, 0].map((fraction) => (
            <ConsumptionProgressIndicatorComponent
              key={fraction}
              data={fraction}
              resolver={fractionResolver}
              highlightDirection="rightToLeft"
              ariaLabel={`Likutis ${fraction}`}
            />
          ))}
          <ConsumptionProgressIndicatorComponent
            data={progress}
            resolver={fractionResolver}
            highlightDirection="leftToRight"
            ariaLabel="Keičiamas"
          />
          <div className={styles.row}>
            <TesselTextButton onPressed={() => setProgress(progress === 0.6 ? 0.15 : 0.6)}>
              Keisti
            </TesselTextButton>
          </div>
        </Section>
        <Section title="radio">
          <div className={styles.surface}>
            <TesselRadioGroup value={radio} ariaLabel="Kalba">
              <TesselRadioButton
                value="lt"
                groupValue={radio}
                onChanged={setRadio}
                label="Lietuvių"
              />
              <TesselRadioButton
                value="en"
                groupValue={radio}
                onChanged={setRadio}
                label="English"
              />
              <TesselRadioButton
                value="x"
                groupValue={radio}
                onChanged={setRadio}
                label="Išjungta"
                disabled
              />
            </TesselRadioGroup>
          </div>
        </Section>
        <Section title="text fields">
          <TesselTextField
            value={text}
            onChange={setText}
            decoration={{
              label: "El. paštas",
              hint: "vardas@pastas.lt",
              helperText: "Siųsime sąskaitas",
            }}
            maxLength={40}
          />
          <TesselTextField
            value="Išjungtas"
            onChange={noop}
            disabled
            decoration={{ label: "Išjungtas" }}
          />
          <TesselTextField
            value="klaida"
            onChange={noop}
            decoration={{ label: "Su klaida", errorText: "Neteisingas el. pašto adresas" }}
          />
          <TesselTextFormField
            value={phone}
            onChange={setPhone}
            keyboardType="tel"
            decoration={{ label: "Telefono numeris", prefixIcon: <span>+370</span> }}
            validator={(value) =>
              value.startsWith("6") ? undefined : "Įveskite telefono numerį prasidedantį 6"
            }
            showErrors
            maxLength={8}
          />
        </Section>
        <Section title="expansion">
          <div className={styles.surface}>
            <TesselExpansionTile
              header="Plano informacija"
              initiallyExpanded
              onExpansionChanged={noop}
            >
              <div className={styles.section}>Atidaryto plano turinys.</div>
            </TesselExpansionTile>
            <TesselExpansionTile header="Uždaryta" onExpansionChanged={noop}>
              <div className={styles.section}>Paslėptas turinys.</div>
            </TesselExpansionTile>
            <CustomExpansionTile
              header={<strong>Sąskaita</strong>}
              summary="Mokėti iki sausio 5"
              details={<span>Detalės</span>}
              isExpandable
            />
            <CustomExpansionTile
              header={<strong>Neišskleidžiama</strong>}
              summary="Santrauka"
              details={<span>Nerodoma</span>}
              isExpandable={false}
            />
          </div>
        </Section>
        <Section title="html">
          <StyledHtml
            html='<h3>Antraštė</h3><p>Tekstas su <a href="https://kovra.example">nuoroda</a>.</p><ol><li>Vienas</li><li>Du</li></ol>'
            className="tessel-body"
          />
        </Section>
        <Section title="sliver">
          <div style={{ position: "relative" }}>
            <TesselSliverAppBar
              flexibleSpace={<div className={styles.section}>Išskleista sritis</div>}
              onBack={noop}
              elevation={1}
            />
          </div>
        </Section>
      </main>
    </div>
  );
}
