import { FeatureAndJobRepository } from '../shared/FeatureAndJobRepository.ts';

/** An assigned member's duties and equipment: the requests of the assignment wizard's second step. */
export class EditFeaturesAndDutiesRepository extends FeatureAndJobRepository {}
