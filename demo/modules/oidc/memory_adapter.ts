/** The provider's storage in memory, shared by every model, so tests can reset and inspect it. */
export type Payload = Record<string, unknown> & {
  accountId?: string;
  grantId?: string;
  uid?: string;
  userCode?: string;
  consumed?: number;
};

/**
 * expiresAt is in milliseconds, null meaning no expiry. payload is not readonly because consume
 * swaps it for a new object.
 */
interface Entry {
  readonly model: string;
  payload: Payload;
  readonly expiresAt: number | null;
}

export class AdapterStore {
  readonly entries = new Map<string, Entry>();

  clear(): void {
    this.entries.clear();
  }

  /** Removes every refresh token of a customer; the next renewal is refused. */
  revokeRefreshTokens(accountId: string): number {
    let count = 0;
    for (const [key, entry] of this.entries) {
      // Entries of all models share one map, so the model is compared as well as the account.
      // Deleting during a Map's iteration does not disturb the entries still to come.
      if (entry.model === "RefreshToken" && entry.payload.accountId === accountId) {
        this.entries.delete(key);
        count += 1;
      }
    }
    return count;
  }

  adapterFor(model: string) {
    const entries = this.entries;
    // The model prefix keeps equal ids of different models apart.
    const key = (id: string) => `${model}:${id}`;
    // Expired entries are hidden when read, not removed; they stay in the map until destroyed,
    // revoked or cleared.
    const live = (entry: Entry | undefined): Payload | undefined => {
      if (!entry) return undefined;
      if (entry.expiresAt !== null && entry.expiresAt <= Date.now()) return undefined;
      return entry.payload;
    };
    const findBy = (field: "uid" | "userCode", value: string) => {
      for (const entry of entries.values()) {
        if (entry.model === model && entry.payload[field] === value) return live(entry);
      }
      return undefined;
    };
    return {
      async upsert(id: string, payload: Payload, expiresIn?: number) {
        // expiresIn is in seconds: 120 gives a time 120000 ms from now.
        entries.set(key(id), {
          model,
          payload,
          expiresAt: typeof expiresIn === "number" ? Date.now() + expiresIn * 1000 : null,
        });
      },
      async find(id: string) {
        return live(entries.get(key(id)));
      },
      async findByUid(uid: string) {
        return findBy("uid", uid);
      },
      async findByUserCode(userCode: string) {
        return findBy("userCode", userCode);
      },
      async consume(id: string) {
        const entry = entries.get(key(id));
        // Stamps the time in seconds on a copy, so the object handed to upsert is not changed.
        if (entry) entry.payload = { ...entry.payload, consumed: Math.floor(Date.now() / 1000) };
      },
      async destroy(id: string) {
        entries.delete(key(id));
      },
      async revokeByGrantId(grantId: string) {
        // Goes through all models, since the tokens and codes issued under one grant are stored
        // under different ones.
        for (const [entryKey, entry] of entries) {
          if (entry.payload.grantId === grantId) entries.delete(entryKey);
        }
      },
    };
  }
}
