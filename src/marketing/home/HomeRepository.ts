import { MarketerRepository } from '../shared/marketer/MarketerRepository.ts';

/** The module home's requests: the marketer check and registration. */
export class HomeRepository extends MarketerRepository {}
