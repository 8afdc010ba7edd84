// The pet's record: plain data, what the save writes.

export interface Look {
  char: string;
  fur: string;
  hat: string | null;
  glasses: string | null;
  neck: string | null;
  back: string | null;
}

export interface PetState {
  look: Look;
}

export function newLook(): Look {
  return { char: 'tumrik', fur: 'classic', hat: null, glasses: null, neck: null, back: null };
}

export function newPetState(): PetState {
  return { look: newLook() };
}
