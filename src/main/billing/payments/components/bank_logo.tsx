import { useState } from "react";
import { buildSettings } from "../../../../utils/config/build_settings";
import { errorText } from "../../../../utils/logging/error_text";
import { logger } from "../../../../utils/logging/logger";
import styles from "./payment_component.module.css";

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Logos load only from https addresses; from loopback only in development and demo builds. */
export function isLoadableLogo(address: string, allowLoopback = buildSettings.allowsLoopbackHttp) {
  try {
    const url = new URL(address);
    if (url.username !== "" || url.password !== "") return false;
    if (url.protocol === "https:") return true;
    return allowLoopback && url.protocol === "http:" && loopbackHosts.has(url.hostname);
  } catch {
    return false;
  }
}

/** The bank's logo at 40 by 40; an empty box while it loads and when it cannot be shown. */
export function BankLogo(props: { iconUrl: string }) {
  const [failed, setFailed] = useState(false);
  const loadable = isLoadableLogo(props.iconUrl);
  return (
    <span className={styles.logo}>
      {loadable && !failed && (
        <img
          src={props.iconUrl}
          alt=""
          width={40}
          height={40}
          referrerPolicy="no-referrer"
          onError={() => {
            logger.info(errorText(new Error(`The bank logo did not load: ${props.iconUrl}`)));
            setFailed(true);
          }}
        />
      )}
    </span>
  );
}
