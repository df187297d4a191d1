// Local key-value storage; values are kept as JSON so records come back as written.
function read(key: string): unknown {
  const raw = globalThis.localStorage?.getItem(key);
  // A missing key and an absent localStorage both end here: the optional call gives undefined,
  // getItem gives null.
  if (raw == null) return '';
  try {
    return JSON.parse(raw);
  } catch {
    return '';
  }
}

export function getStorageSync(key: string): unknown {
  // The try inside read covers only the parse; this one catches localStorage itself throwing on
  // access, which browsers do when storage is blocked.
  try {
    return read(key);
  } catch {
    return '';
  }
}

export function setStorageSync(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key);
}

/** Asynchronous read: resolves on a later task, rejects when the key is missing. */
export function getStorage(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        const raw = localStorage.getItem(key);
        // Only an absent key rejects here. A stored JSON null is the text "null", so it resolves
        // with null.
        if (raw == null) reject(new Error('missing key'));
        else resolve(JSON.parse(raw));
      } catch (e) {
        reject(e);
      }
    }, 0);
  });
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        // The value is serialised when the timer runs, so changes made to the object right after
        // the call are stored too.
        setStorageSync(key, value);
        resolve();
      } catch (e) {
        reject(e);
      }
    }, 0);
  });
}

export function removeStorage(key: string): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      try {
        removeStorageSync(key);
      } finally {
        // Resolves even when the removal throws, so callers never see a rejection.
        resolve();
      }
    }, 0);
  });
}
