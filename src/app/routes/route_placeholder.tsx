import { useLocation } from "react-router";
import { PlaceholderPage } from "../placeholder_page";
import { useAppRouteParams, useRouterLocation } from "../navigation/navigation_context";

/** The page of a screen not built yet: its route name and the parameters it received. */
export function RoutePlaceholder() {
  const params = useAppRouteParams();
  const { name } = useRouterLocation();
  // `get` gives null only when the query lacks the key: `?destination=` still yields an empty
  // string, so the list is shown with an empty value.
  const destination = new URLSearchParams(useLocation().search).get("destination");
  const entries = Object.entries(params);
  return (
    <>
      <PlaceholderPage route={name} />
      {entries.length > 0 || destination !== null ? (
        <dl data-testid="placeholder-params" style={{ padding: "0 24px" }}>
          {entries.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd data-testid={`param-${key}`}>{value}</dd>
            </div>
          ))}
          {destination !== null ? (
            <div>
              <dt>destination</dt>
              <dd data-testid="param-destination">{destination}</dd>
            </div>
          ) : null}
        </dl>
      ) : null}
    </>
  );
}
