// The pictures of the answer buttons on the gender, relationship-status and partner-type pages.
import { Gender, PartnerType, RelationshipStatus } from '../../../domain/models/enums';

function iconPath(name: string): string {
  return `assets/iconsbutton/${name.toLowerCase()}.png`;
}

export function genderIconPath(gender: Gender): string {
  return iconPath(gender);
}

export function relationshipStatusIconPath(status: RelationshipStatus): string {
  return iconPath(status);
}

// Partner types borrow the relationship pictures, except two of their own.
const partnerTypeIcons: Readonly<Record<PartnerType, string>> = {
  [PartnerType.currentPartner]: iconPath(RelationshipStatus.inRelationship),
  [PartnerType.exPartner]: iconPath(RelationshipStatus.divorced),
  [PartnerType.friendWithBenefits]: iconPath('sexfriend'),
  [PartnerType.crush]: iconPath('crush'),
  [PartnerType.friend]: iconPath('friend'),
  [PartnerType.other]: iconPath(RelationshipStatus.complicated),
};

export function partnerTypeIconPath(type: PartnerType): string {
  return partnerTypeIcons[type];
}
