import type { Message } from "../../main/overview/domain/message";
import { TesselUiIcons } from "../../tessel/icons/tessel_ui_icons";
import {
  TesselPrimaryBanner,
  TesselSecondaryBannerError,
  TesselSecondaryBannerInfo,
  TesselSecondaryBannerWarning,
} from "../../tessel/widgets/banner/tessel_banner";
import { useDateTimeFormatter } from "../../utils/date/date_time_formatter_context";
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
 * A server message as a banner: filled when primary, outlined otherwise; a close button only
 * when the message may be dismissed. An unknown kind shows nothing.
 */
export function MessageComponent(props: {
  message: Message;
  isPrimary: boolean;
  onClose?: () => void;
}) {
  const { message } = props;
  const onClose = message.disposable ? props.onClose : undefined;
  const content = <MessageText message={message} />;
  switch (message.messageType) {
    case "unknown":
      return null;
    case "warning":
      return props.isPrimary ? (
        <TesselPrimaryBanner
          type="warning"
          icon={TesselUiIcons.info}
          elevation={1}
          content={content}
          onClose={onClose}
        />
      ) : (
        <TesselSecondaryBannerWarning content={content} onClose={onClose} />
      );
    case "error":
      return props.isPrimary ? (
        <TesselPrimaryBanner
          type="error"
          icon={TesselUiIcons.error}
          elevation={1}
          content={content}
          onClose={onClose}
        />
      ) : (
        <TesselSecondaryBannerError content={content} onClose={onClose} />
      );
    case "info":
      return props.isPrimary ? (
        <TesselPrimaryBanner
          type="info"
          icon={TesselUiIcons.info}
          elevation={1}
          content={content}
          onClose={onClose}
        />
      ) : (
        <TesselSecondaryBannerInfo content={content} onClose={onClose} />
      );
    default: {
      const unhandled: never = message.messageType;
      return unhandled;
    }
  }
}
