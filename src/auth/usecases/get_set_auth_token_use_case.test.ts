/*
 * Runs the token use case over an in-memory secure store, a clock that tests move by hand and a
 * fake provider client that records the renewals it is asked for. setUp writes the stored entries
 * straight into the storage behind the preferences; the tests then act through the use case and
 * check the returned header, the storage map or the number of recorded renewals. Each test builds
 * its own set-up, so no stored token, clock time or remembered entry passes from one to another.
 * The later groups hold storage reads open to check the order of reads and writes.
 */
import { MemorySecureStorage } from "../../platform/secure_storage/memory";
import { AppSecurePreferences } from "../../utils/app_prefs/app_secure_preferences";
import { FakeClock } from "../../utils/clock/clock";
import { AuthPlatformError, isInvalidGrant } from "../domain/auth_platform_error";
import { appLinkRedirects } from "../oidc/open_id_client";
import { FakeOpenIdClient, fakeJwt } from "../testing/fake_open_id_client";
import { GetPackageNameUseCase } from "../../utils/package/get_package_name_use_case";
import { AuthTokenKeys, perRequestTokenKeys } from "./auth_token_keys";
import { GetSetAuthTokenUseCase } from "./get_set_auth_token_use_case";

/**
 * Both the issue time of the default tokens and the start of the clock, so the milliseconds given
 * to clock.advance are the age of the tokens. With the default expiry one hour later, renewal
 * falls due after 30 minutes.
 */
const STORED_AT = new Date("2026-01-15T10:00:00.000Z");

/**
 * Entries are named as in AuthTokenKeys and replace the defaults one by one. A test can also leave
 * an entry out, and the store then has no such key at all.
 */
async function setUp(entries: Partial<Record<keyof typeof AuthTokenKeys, string>> = {}) {
  const storage = new MemorySecureStorage();
  const prefs = new AppSecurePreferences(storage, perRequestTokenKeys);
  await prefs.load();
  const defaults = {
    countryCode: "LT",
    refreshToken: "refresh-0",
    accessToken: "access-0",
    idToken: "id-0",
    accessTokenExpiry: "2026-01-15T11:00:00.000Z",
    tokenIssuedAt: STORED_AT.toISOString(),
  };
  // The given entries are spread last, so they win over the defaults.
  for (const [name, value] of Object.entries({ ...defaults, ...entries })) {
    if (value !== "") storage.values.set(AuthTokenKeys[name as keyof typeof AuthTokenKeys], value);
  }
  const clock = new FakeClock(STORED_AT);
  const client = new FakeOpenIdClient();
  const useCase = new GetSetAuthTokenUseCase(
    client,
    prefs,
    new GetPackageNameUseCase(),
    appLinkRedirects,
    clock,
  );
  return { storage, clock, client, useCase };
}

describe("GetSetAuthTokenUseCase.getAuthToken", () => {
  // Columns: expiry, age in milliseconds, expected header, number of renewals. An hour is 3600 s
  // and its half 1800 s: at exactly 1800 s the token is still used, so a renewal needs an age
  // above the half, not equal to it.
  it.each([
    ["at exactly half of the lifetime", "2026-01-15T11:00:00.000Z", 1800_000, "Bearer id-0", 0],
    ["one second after half", "2026-01-15T11:00:00.000Z", 1801_000, "Bearer id-1", 1],
    // 3.9 s of lifetime counts as 3 s, so half is 1 s.
    ["a fraction of a second dropped", "2026-01-15T10:00:03.900Z", 1000, "Bearer id-0", 0],
    ["past the halved whole seconds", "2026-01-15T10:00:03.900Z", 1001, "Bearer id-1", 1],
  ])("%s", async (_case, expiry, elapsedMs, expected, renewals) => {
    const { clock, client, useCase } = await setUp({ accessTokenExpiry: expiry });
    await clock.advance(elapsedMs);
    expect(await useCase.getAuthToken()).toBe(expected);
    expect(client.refreshes).toHaveLength(renewals);
  });

  it("gives the identity token, not the access token, and none when signed out", async () => {
    const signedIn = await setUp();
    expect(await signedIn.useCase.getAuthToken()).toBe("Bearer id-0");
    // The other five entries stay stored: a missing identity token alone counts as signed out.
    const signedOut = await setUp({ idToken: "" });
    expect(await signedOut.useCase.getAuthToken()).toBeNull();
  });

  it("renews once for twenty calls made together while a renewal is due", async () => {
    const { clock, client, useCase } = await setUp();
    await clock.advance(3600_000);
    // The calls start before the first one settles, so they join one pending read and with it one
    // renewal. Without the sharing, each could send the same refresh token.
    const values = await Promise.all(Array.from({ length: 20 }, () => useCase.getAuthToken()));
    expect(new Set(values)).toEqual(new Set(["Bearer id-1"]));
    expect(client.refreshes).toHaveLength(1);
  });

  it("takes the renewal time from the identity token's expiry when none is stored", async () => {
    // The exp claim is in seconds, so the milliseconds are divided by 1000. The token lives 600 s
    // from the issue time, which puts the half at 300 s: the first read below is exactly on it,
    // the second one second past it.
    const idToken = fakeJwt({ sub: "c1", exp: STORED_AT.getTime() / 1000 + 600 });
    const { clock, client, useCase } = await setUp({ accessTokenExpiry: "", idToken });
    await clock.advance(300_000);
    expect(await useCase.getAuthToken()).toBe(`Bearer ${idToken}`);
    await clock.advance(1000);
    expect(await useCase.getAuthToken()).toBe("Bearer id-1");
    expect(client.refreshes).toHaveLength(1);
  });

  it("leaves renewal to the 401 rule when no expiry is known at all", async () => {
    const { clock, client, useCase } = await setUp({ accessTokenExpiry: "" });
    // Thirty days is far beyond any half-life used here, yet without an expiry there is no
    // lifetime to halve. The token is handed out until a server refuses it and a caller asks for a
    // refresh.
    await clock.advance(30 * 24 * 3600_000);
    expect(await useCase.getAuthToken()).toBe("Bearer id-0");
    expect(client.refreshes).toHaveLength(0);
  });

  it("fails when the stored issue time is missing", async () => {
    // With an expiry but no issue time the lifetime cannot be worked out. The read rejects with
    // the name of the missing key instead of giving a token of unknown age.
    const { useCase } = await setUp({ tokenIssuedAt: "" });
    await expect(useCase.getAuthToken()).rejects.toThrow("auth_tokenIssuedAt");
  });
});

describe("GetSetAuthTokenUseCase.refresh", () => {
  it("sends the stored refresh token and stores the new set with the renewal time", async () => {
    // A lower-case code must still resolve to a configuration, and it is stored back as it was
    // read, not in upper case.
    const { storage, clock, client, useCase } = await setUp({ countryCode: "lt" });
    const expiry = new Date("2026-01-15T12:00:00.000Z");
    client.onToken = async () => client.nextTokens(expiry);
    // Moves the clock off the old issue time, so the 10:00:05 expected below can only come from
    // the moment the new set was stored.
    await clock.advance(5000);
    await useCase.refresh();
    expect(client.refreshes[0]).toMatchObject({
      refreshToken: "refresh-0",
      redirectUrl: "lt.kovra.hub://login-callback",
      scopes: expect.arrayContaining(["openid", "offline_access", "kvs_api"]),
    });
    // Compares the whole storage, so an extra or a left-over entry fails the test too.
    expect(Object.fromEntries(storage.values)).toEqual({
      auth_country_code: "lt",
      auth_refreshToken: "refresh-1",
      auth_accessToken: "access-1",
      auth_idToken: "id-1",
      auth_accessTokenExpiry: "2026-01-15T12:00:00.000Z",
      auth_tokenIssuedAt: "2026-01-15T10:00:05.000Z",
    });
  });

  it("keeps the stored refresh and identity tokens when the answer has none", async () => {
    const { storage, client, useCase } = await setUp();
    // The null expiry is the opposite case to the two null tokens: the old value is deleted, not
    // kept. An old expiry measured against the new issue time would give a wrong lifetime.
    client.onToken = async () => ({
      accessToken: "access-new",
      refreshToken: null,
      idToken: null,
      accessTokenExpiry: null,
    });
    await useCase.refresh();
    expect(storage.values.get("auth_refreshToken")).toBe("refresh-0");
    expect(storage.values.get("auth_idToken")).toBe("id-0");
    expect(storage.values.get("auth_accessToken")).toBe("access-new");
    expect(storage.values.has("auth_accessTokenExpiry")).toBe(false);
  });

  it("shares one pending renewal between overlapping calls", async () => {
    const { client, useCase } = await setUp();
    await Promise.all([useCase.refresh(), useCase.refresh(), useCase.refresh()]);
    expect(client.refreshes).toHaveLength(1);
    // Only a pending renewal is shared. Once it has settled the next call sends a new request,
    // although the tokens are fresh: refresh does not check whether a renewal is due.
    await useCase.refresh();
    expect(client.refreshes).toHaveLength(2);
  });

  // In each row renewStored throws before it reaches the client, with an error whose text has
  // invalid_grant in it, so callers treat it like a refusal by the provider.
  it.each([
    ["no refresh token", { refreshToken: "" }],
    ["no country code", { countryCode: "" }],
    ["an unsupported country", { countryCode: "LV" }],
  ])("signs out like a refused token when it cannot be attempted: %s", async (_case, entries) => {
    const { storage, client, useCase } = await setUp(entries);
    // A copy, because storage.values is the live map and would otherwise be compared with itself.
    const before = new Map(storage.values);
    const failure = await useCase.refresh().catch((error: unknown) => error);
    expect(isInvalidGrant(failure)).toBe(true);
    expect(client.refreshes).toHaveLength(0);
    expect(storage.values).toEqual(before);
  });

  it("sends a refused refresh token once: every later renewal of that token set gets the refusal", async () => {
    const { clock, client, useCase } = await setUp();
    const refusal = new AuthPlatformError("token_failed", "invalid_grant: token expired");
    client.onToken = async () => {
      throw refusal;
    };
    // Neither call sees a pending renewal yet, so both first compare the rejected header with the
    // stored token. It still matches, and both go on to the one shared renewal.
    const together = [useCase.refresh("Bearer id-0"), useCase.refresh("Bearer id-0")];
    const failures = await Promise.all(
      together.map((call) => call.catch((error: unknown) => error)),
    );
    // The 401s that arrive after the refusal, and a read once the renewal is due.
    failures.push(await useCase.refresh("Bearer id-0").catch((error: unknown) => error));
    // Makes a renewal due, so the plain read takes the renewal path as well and meets the
    // remembered refusal.
    await clock.advance(3600_000);
    failures.push(await useCase.getAuthToken().catch((error: unknown) => error));
    // Four failures from one request: two calls made together, one late 401 and one read.
    expect(failures).toEqual([refusal, refusal, refusal, refusal]);
    expect(client.refreshes).toHaveLength(1);

    client.onToken = async () => client.nextTokens();
    // Storing a set raises the write counter, so the refusal no longer belongs to the current
    // tokens and the next refresh reaches the client again.
    await useCase.setAuthToken("LT", client.nextTokens());
    await useCase.refresh();
    expect(client.refreshes).toHaveLength(2);
  });

  it("only fails on a network failure and keeps the token set", async () => {
    const { storage, clock, client, useCase } = await setUp();
    client.onToken = async () => {
      // The same error code as the refusal above; only the message differs. Without invalid_grant
      // in it the failure is not remembered and does not count as a sign-out.
      throw new AuthPlatformError("token_failed", "Failed to fetch");
    };
    const before = new Map(storage.values);
    await clock.advance(3600_000);
    const failure = await useCase.getAuthToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthPlatformError);
    expect(isInvalidGrant(failure)).toBe(false);
    expect(storage.values).toEqual(before);
  });
});

describe("GetSetAuthTokenUseCase.clearAuthToken", () => {
  it("deletes the six entries and nothing else", async () => {
    const { storage, useCase } = await setUp();
    // An entry of another feature in the same secure store, which a sign-out of the token set must
    // leave alone.
    storage.values.set("pincode", "1234");
    await useCase.clearAuthToken();
    expect([...storage.values.keys()]).toEqual(["pincode"]);
  });
});

describe("GetSetAuthTokenUseCase over the remembered token entries", () => {
  it("reads the secure store once for many requests", async () => {
    const { storage, useCase } = await setUp();
    const get = vi.spyOn(storage, "get");
    // Five calls with three entries each would be fifteen reads if nothing were remembered.
    for (let i = 0; i < 5; i++) expect(await useCase.getAuthToken()).toBe("Bearer id-0");
    // The identity token and the two instants of the renewal check.
    expect(get).toHaveBeenCalledTimes(3);
  });

  // Each row changes the token set in one of the three ways that write it. The sign-in passes an
  // expiry an hour ahead, so the reads that follow do not start a renewal of their own.
  it.each([
    ["a sign-out", (s: Awaited<ReturnType<typeof setUp>>) => s.useCase.clearAuthToken(), null],
    [
      "a sign-in",
      (s: Awaited<ReturnType<typeof setUp>>) =>
        s.useCase.setAuthToken("LT", s.client.nextTokens(new Date("2026-01-15T11:00:00Z"))),
      "Bearer id-1",
    ],
    ["a renewal", (s: Awaited<ReturnType<typeof setUp>>) => s.useCase.refresh(), "Bearer id-1"],
  ])("serves the stored token after %s, never the remembered one", async (_c, change, after) => {
    const setup = await setUp();
    // Fills the memory with the old token; without this read there would be nothing stale to
    // serve.
    expect(await setup.useCase.getAuthToken()).toBe("Bearer id-0");
    await change(setup);
    expect(await setup.useCase.getAuthToken()).toBe(after);
    // The second read may be answered from memory, so it checks what was remembered after the
    // change.
    expect(await setup.useCase.getAuthToken()).toBe(after);
  });

  it("asks for the token's three entries at once, not one after another", async () => {
    const { storage, useCase } = await setUp();
    // Taken before the spy replaces the method; otherwise the mock would call itself.
    const get = storage.get.bind(storage);
    const held: Array<() => void> = [];
    vi.spyOn(storage, "get").mockImplementation(async (options) => {
      await new Promise<void>((resolve) => held.push(resolve));
      return get(options);
    });
    const token = useCase.getAuthToken();
    // Nothing is released yet, so reads made one after another would stop at one held entry and
    // this wait would fail.
    await vi.waitFor(() => expect(held).toHaveLength(3));
    for (const release of held) release();
    expect(await token).toBe("Bearer id-0");
  });

  it("does not keep a read that a sign-out overtook", async () => {
    const { storage, useCase } = await setUp();
    const reads: Array<() => void> = [];
    const get = storage.get.bind(storage);
    // The first read of the identity token is held until the sign-out is done.
    vi.spyOn(storage, "get").mockImplementationOnce(async (options) => {
      // The value is read before the wait, so this call returns the old token even though the
      // entry is deleted meanwhile.
      const value = await get(options);
      await new Promise<void>((resolve) => reads.push(resolve));
      return value;
    });
    const early = useCase.getAuthToken();
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    await useCase.clearAuthToken();
    reads[0]?.();
    // The overtaken call may give a value or fail; what counts is that its old token does not
    // reach the next caller.
    await early.catch(() => undefined);
    expect(await useCase.getAuthToken()).toBeNull();
  });
});
