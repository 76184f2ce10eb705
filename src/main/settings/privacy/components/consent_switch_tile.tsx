import { useId, type ReactNode } from "react";
import { TesselSwitch } from "../../../../tessel/widgets/switch/tessel_switch";
import { Tile } from "../../../../widgets/tile/tile";

/** A row with a title and a switch, read out as one element; without `onChanged` disabled. */
export function ConsentSwitchTile(props: {
  title: ReactNode;
  subtitle?: ReactNode;
  checked: boolean;
  onChanged: ((value: boolean) => void) | undefined;
}) {
  const titleId = useId();
  return (
    <Tile
      title={<span id={titleId}>{props.title}</span>}
      subtitle={props.subtitle}
      trailing={
        <TesselSwitch
          aria-labelledby={titleId}
          checked={props.checked}
          onCheckedChange={props.onChanged}
        />
      }
      contentPadding={{ left: 16, right: 16 }}
    />
  );
}
