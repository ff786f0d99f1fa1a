/** The tenant and the product that the client is configured with at the customer-service stand-in. */
export const customerServiceTenantId = 'd6f3a1c2-5b7e-4c9a-8e21-3f4b5c6d7e81';
export const customerServiceProductId = '7a2e9c41-0b3d-4f5e-a6c7-8d9e0f1a2b34';
