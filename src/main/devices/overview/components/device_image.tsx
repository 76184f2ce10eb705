import { useState } from "react";
import { TesselGlyphIcon } from "../../../../tessel/icons/tessel_glyph";
import { logger } from "../../../../utils/logging/logger";
import type { ImageType } from "../../../domain/shared_values";
import type { Device } from "../../../overview/details/value_added_services/domain/device";
import { DevicesGlyphs } from "./devices_glyphs";
import styles from "./device_image.module.css";

/** The address of the device's first image of that type, else of its first image. */
export function deviceImageUrl(device: Device, preferred: ImageType): string | undefined {
  return (device.images.find((image) => image.type === preferred) ?? device.images[0])?.url;
}

/**
 * The device's picture on white, darkened a little in the dark theme; the device glyph while
 * it loads, when it fails (logged) and when there is none.
 */
export function DeviceImage(props: {
  device: Device;
  preferred: ImageType;
  glyphSize: number;
  className?: string;
}) {
  const url = deviceImageUrl(props.device, props.preferred);
  const [state, setState] = useState<{
    url: string | undefined;
    shown: "loading" | "loaded" | "failed";
  }>({ url, shown: "loading" });
  const shown = state.url === url ? state.shown : "loading";
  return (
    <div className={`${styles.frame} ${props.className ?? ""}`}>
      {shown !== "loaded" && (
        <span className={styles.placeholder}>
          <TesselGlyphIcon glyph={DevicesGlyphs.device} size={props.glyphSize} />
        </span>
      )}
      {url !== undefined && shown !== "failed" && (
        <img
          className={styles.picture}
          src={url}
          alt=""
          data-shown={shown === "loaded"}
          onLoad={() => setState({ url, shown: "loaded" })}
          onError={() => {
            logger.info(`The picture of ${props.device.name} did not load: ${url}`);
            setState({ url, shown: "failed" });
          }}
        />
      )}
    </div>
  );
}
