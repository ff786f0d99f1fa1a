/**
 * Trusting the Let's Encrypt root (ISRG Root X1) before any connection is made. In a browser the trust
 * store belongs to the browser, which already trusts that root, and a page can neither add to it nor change
 * how connections are made, so there is nothing to do: the call stays so that start-up keeps its order.
 */
export const LetsEncryptRootCertificate = {
  inject(): void {},
};
