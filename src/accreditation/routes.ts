// The hub and the wizard: two routes whose names differ by one letter.
export const ACCREDITATION_HUB = 'Accreditation';
export const ACCREDITATION_WIZARD = 'Accreditationn';
