// Settings fixed in the build, read from its environment variables. A module of its own with no
// reference to Vite's runtime, so that the build's configuration reads the same settings.
/** The build settings from a build's environment variables (Vite's `import.meta.env`). */
export function buildSettingsFrom(env: Readonly<Record<string, unknown>>) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value !== "string" || value === "" ? fallback : value;
  };
  const demoOrigin = setting("VITE_DEMO_ORIGIN", "http://127.0.0.1:4000");
  return {
    /** True in development and test builds: the debug menu, loopback back ends. */
    isDevelopmentBuild: env.DEV === true,
    /**
     * Whether back ends on this machine's loopback address may be reached over plain http: in
     * development builds, and in the demo build that `npm start` serves. A release build never
     * sets "VITE_DEMO_LOOPBACK_HTTP".
     */
    allowsLoopbackHttp: env.DEV === true || env.VITE_DEMO_LOOPBACK_HTTP === "true",
    demoOrigin,
    graphqlEndpoint: setting("VITE_GRAPHQL_ENDPOINT", `${demoOrigin}/graphql`),
    /** Comma-separated origins of the operator's document hosts; they also get the token. */
    operatorDocumentOrigins: setting("VITE_OPERATOR_DOCUMENT_ORIGINS", demoOrigin),
    oidcIssuer: setting("VITE_OIDC_ISSUER", `${demoOrigin}/oidc`),
    oidcClientId: setting("VITE_OIDC_CLIENT_ID", "3f0c2a4e-7b1d-4c5e-9a8f-2d6b1e0c9a71"),
    /** The app's package name; its first part is the app's own link scheme. */
    packageName: setting("VITE_PACKAGE_NAME", "lt.kovra.hub"),
    /** The scheme of links that open a place inside the app. */
    appLinkScheme: setting("VITE_APP_LINK_SCHEME", "lt.kovra"),
    /** Remote config and the web stand-ins of the analytics back-ends talk to these. */
    remoteConfigUrl: setting("VITE_REMOTE_CONFIG_URL", `${demoOrigin}/demo/remote-config`),
    recorderUrl: setting("VITE_RECORDER_URL", `${demoOrigin}/demo/record`),
    feedbackSdkToken: setting("VITE_FEEDBACK_SDK_TOKEN", "demo-feedback-token"),
    feedbackFormId: setting("VITE_FEEDBACK_FORM_ID", "1234"),
    liveChatLicence: setting("VITE_LIVECHAT_LICENCE", "10000000"),
    /** The live-chat platform channel's name; both halves of the bridge agree on it. */
    liveChatChannel: setting("VITE_LIVECHAT_CHANNEL", "livechat"),
    storeId: setting("VITE_STORE_ID", "lt.kovra.hub"),
    /** The operator's customer service, named in the consent texts. */
    customerServiceEmail: setting("VITE_CUSTOMER_SERVICE_EMAIL", "info@kovra.lt"),
    customerServicePhone: setting("VITE_CUSTOMER_SERVICE_PHONE", "+370 700 55 000"),
    firebase: {
      apiKey: setting("VITE_FIREBASE_API_KEY", "demo-firebase-api-key"),
      appId: setting("VITE_FIREBASE_APP_ID", "1:00000000000:android:0000000000000000"),
      messagingSenderId: setting("VITE_FIREBASE_SENDER_ID", "00000000000"),
      projectId: setting("VITE_FIREBASE_PROJECT_ID", "kovrahub-demo"),
      databaseUrl: setting("VITE_FIREBASE_DATABASE_URL", ""),
      storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET", ""),
    },
  } as const;
}
