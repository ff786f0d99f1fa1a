export { decodeId } from '../../shared/models/decodeId.ts';
