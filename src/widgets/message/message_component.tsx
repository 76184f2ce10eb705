/*
 * Draws one message as a banner. The dates in `args` are formatted in their order and put into the
 * template, and the filled HTML goes through `StyledHtml`. The message type picks the glyph and
 * the outlined variant from `banners`, while `isPrimary` decides whether that variant or the
 * primary banner is used.
 */
import type { Message } from "../../main/overview/domain/message";
import { TesselUiIcons } from "../../tessel/icons/tessel_ui_icons";
import {
  TesselPrimaryBanner,
  TesselSecondaryBannerError,
  TesselSecondaryBannerInfo,
  TesselSecondaryBannerWarning,
} from "../../tessel/widgets/banner/tessel_banner";
import { useDateTimeFormatter } from "../../utils/date/use_date_time_formatter";
import { StyledHtml } from "../styled_html/styled_html";
import { fillTemplate } from "./fill_template";
import styles from "./message_component.module.css";

function MessageText(props: { message: Message }) {
  const formatter = useDateTimeFormatter();
  const args = props.message.args.map((date) => formatter.formatFullYearMonthDay(date));
  return (
    <StyledHtml
      html={fillTemplate(props.message.textTemplate, args)}
      className={`tessel-body ${styles.text}`}
    />
  );
}

/**
 * `MessageComponent` looks a type up here without a fallback, so each type that may be drawn needs
 * an entry.
 */
const banners = {
  warning: { glyph: TesselUiIcons.info, Secondary: TesselSecondaryBannerWarning },
  error: { glyph: TesselUiIcons.error, Secondary: TesselSecondaryBannerError },
  info: { glyph: TesselUiIcons.info, Secondary: TesselSecondaryBannerInfo },
} as const;

/**
 * A server message as a banner: filled when primary, outlined otherwise; a close button only
 * when the message may be dismissed. An unknown kind shows nothing.
 */
export function MessageComponent(props: {
  message: Message;
  isPrimary: boolean;
  onClose?: () => void;
}) {
  const { message } = props;
  // This has to come before the lookup: `banners` has no `unknown` entry, and reading a field of
  // the missing one would throw.
  if (message.messageType === "unknown") return null;
  // Drops the handler even when the caller passes one, as `PriorityMessages` does for each
  // message.
  const onClose = message.disposable ? props.onClose : undefined;
  const content = <MessageText message={message} />;
  const banner = banners[message.messageType];
  if (!props.isPrimary) return <banner.Secondary content={content} onClose={onClose} />;
  return (
    <TesselPrimaryBanner
      type={message.messageType}
      icon={banner.glyph}
      elevation={1}
      content={content}
      onClose={onClose}
    />
  );
}
