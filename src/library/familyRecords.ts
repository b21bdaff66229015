import type { FamilyAccountRecord, FamilyMemberRecord } from "../protocol/records";

/** A guest family has an empty `m_email` and `m_parseId`. Before any family exists, every field may be absent. */
export class FamilyAccount {
  readonly m_familyName?: string;
  readonly m_country?: string | null;
  readonly m_region?: string | null;
  readonly m_email?: string;
  readonly m_dateIsUSFormat?: boolean;
  readonly m_energyIsUSFormat?: boolean;
  readonly m_unitsAreUSFormat?: boolean;
  /** The family's identifier in the cloud. */
  readonly m_parseId?: string;

  constructor(record?: Partial<FamilyAccountRecord> | null) {
    this.m_familyName = record?.familyName;
    this.m_country = record?.country;
    this.m_region = record?.region;
    this.m_email = record?.email;
    this.m_dateIsUSFormat = record?.dateIsUSFormat;
    this.m_energyIsUSFormat = record?.energyIsUSFormat;
    this.m_unitsAreUSFormat = record?.unitsAreUSFormat;
    this.m_parseId = record?.parseId;
  }
}

/** A player. */
export class FamilyMember {
  readonly m_name: string;
  /** Kilograms. */
  readonly m_weight: number;
  readonly m_isVerified?: boolean;

  constructor(record: FamilyMemberRecord) {
    // Before any player exists the host may answer with no object at all.
    const { userName, weight, isVerified }: FamilyMemberRecord = Object(record);
    this.m_name = userName;
    this.m_weight = weight;
    this.m_isVerified = isVerified;
  }
}
