/** Made beside the settings page's controller; it holds nothing and does nothing. */
export class AuditLogController {}
