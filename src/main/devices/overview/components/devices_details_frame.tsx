import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction } from "../../../../app/navigation/use_back_action";
import { TesselAppBar } from "../../../../tessel/widgets/app_bar/tessel_app_bar";
import { TesselElevatedButton } from "../../../../tessel/widgets/buttons/tessel_buttons";
import type { DataPageState } from "../../../../utils/state/data_page_store";
import {
  DataPageErrorCard,
  DataPageScreen,
  DataPageScrollFrame,
  DataPageSkeleton,
  useDataPageErrorReaction,
} from "../../../../widgets/data_page/data_page";
import { ErrorComponent } from "../../../../widgets/error/error_component";
import { useDevicesTexts } from "./use_devices_texts";

/**
 * A devices details page: the app bar over the pull-to-refresh column. Without its contract or
 * insurance it shows the skeleton while loading, the error card after a failure, and once
 * loaded without one (an address opened for an id the customer does not have) a way back.
 */
export const DevicesDetailsFrame = observer(function DevicesDetailsFrame(props: {
  title: string;
  state: DataPageState;
  children: () => ReactNode;
  overlay?: ReactNode;
}) {
  const { state } = props;
  const back = useBackAction();
  useDataPageErrorReaction(state);
  return (
    <DataPageScreen>
      <TesselAppBar title={props.title} onBack={back} />
      <DataPageScrollFrame state={state}>
        <DetailsBody state={state} onBack={back}>
          {props.children}
        </DetailsBody>
      </DataPageScrollFrame>
      {props.overlay}
    </DataPageScreen>
  );
});

const DetailsBody = observer(function DetailsBody(props: {
  state: DataPageState;
  onBack: (() => void) | undefined;
  children: () => ReactNode;
}) {
  const { state } = props;
  const texts = useDevicesTexts();
  if (state.hasData) return <>{props.children()}</>;
  if (state.isLoading) {
    return (
      <>
        <DataPageSkeleton height={322} />
        <DataPageSkeleton height={210} />
        <DataPageSkeleton height={225} />
      </>
    );
  }
  if (state.error !== undefined) {
    return <DataPageErrorCard error={state.error} onRefresh={() => void state.refresh()} />;
  }
  return (
    <ErrorComponent
      message={texts.devicesNotFound}
      action={
        props.onBack && (
          <TesselElevatedButton onPressed={props.onBack}>
            {texts.devicesGoBack}
          </TesselElevatedButton>
        )
      }
    />
  );
});
