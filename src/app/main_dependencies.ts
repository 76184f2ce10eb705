import type { InMemoryCache } from "@apollo/client";
import type { AxiosInstance } from "axios";
import type { AppLocalizations } from "../l10n/app_localizations";
import { buildSettings } from "../utils/config/build_settings";
import {
  ErrorFormatterVisitor,
  GenericErrorFormatter,
  type ErrorFormatter,
} from "../utils/network/error_formatter";
import { LazyGraphQLClient, type GraphQLClient } from "../utils/network/graphql/typed_operation";
import type {
  AppLanguageSource,
  AppUpdateWarningSink,
  AuthListenerRegistry,
  AuthTokenSource,
  ForcedSignOut,
} from "../utils/network/network_collaborators";
import { NetworkErrorFormatter } from "../utils/network/network_error_formatter";
import { Container } from "./container";

/** What this container reads of `BaseDependencies`. */
export interface DependenciesBase {
  readonly getSetAppLanguageUseCase: AppLanguageSource;
}

/**
 * Objects this container needs before their own entries exist here (tokens, sign-in and
 * sign-out, the update warning) and its tree position (the current texts).
 */
export interface DependenciesLinks {
  readonly localizations: () => AppLocalizations;
  readonly getSetAuthTokenUseCase: () => AuthTokenSource;
  readonly handleAuthUseCase: () => ForcedSignOut & AuthListenerRegistry;
  readonly appUpdateWarningUseCase: () => AppUpdateWarningSink;
}

const loadNetwork = () => import("../utils/network/network_module");

/** The page-wide objects (clients, services, formatters); one set per run, below the router. */
export class Dependencies extends Container {
  constructor(
    readonly base: DependenciesBase,
    private readonly links: DependenciesLinks,
  ) {
    super();
  }

  private readonly _errorFormatter = this.entry<ErrorFormatter>(
    () =>
      new ErrorFormatterVisitor([
        new NetworkErrorFormatter(this.links.localizations),
        new GenericErrorFormatter(this.links.localizations),
      ]),
  );

  // The network objects load their libraries on first use, so they are promises.
  private readonly _graphQLCache = this.entry<Promise<InMemoryCache>>(async () =>
    (await loadNetwork()).createGraphQLCache(this.links.handleAuthUseCase()),
  );

  private readonly _httpClient = this.entry<Promise<AxiosInstance>>(async () =>
    (await loadNetwork()).createHttpClient(
      this.links.handleAuthUseCase(),
      this.links.getSetAuthTokenUseCase(),
      this.base.getSetAppLanguageUseCase,
      this.links.appUpdateWarningUseCase(),
    ),
  );

  private readonly _graphQLClient = this.entry<GraphQLClient>(
    () =>
      new LazyGraphQLClient(async () => {
        const network = await loadNetwork();
        const cache = this._graphQLCache();
        const httpClient = this._httpClient();
        return network.createGraphQLClient(
          await httpClient,
          await cache,
          buildSettings.graphqlEndpoint,
        );
      }),
  );

  /** The chain of error formatters, in the app's fixed order. */
  get errorFormatter(): ErrorFormatter {
    return this._errorFormatter();
  }

  /** The normalised GraphQL result cache, emptied after every sign-out. */
  get graphQLCache(): Promise<InMemoryCache> {
    return this._graphQLCache();
  }

  get httpClient(): Promise<AxiosInstance> {
    return this._httpClient();
  }

  get graphQLClient(): GraphQLClient {
    return this._graphQLClient();
  }
}
