/** The first browser-test server's port; worker N talks to the one N ports above it. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4173);

/** How many workers, and so servers, the browser tests run with. */
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 4);
