// Phones run one bundle: there are no shared chunks to fetch (see chunkLoading.web.ts).
export {};
