import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { UserAddress } from '../CartRecord';
import { Drawable } from '../../platform/ui/Drawable';
import { AddressStyles } from '../AddressStyles';
import { addressCardLines } from './addressCardLines';
import { AddressListStyles } from './AddressListStyles';

export type AddressCardProps = {
  address: UserAddress;
  index: number;
  /** Given apart from the address: the marks change on the shared record in place. */
  selected: boolean;
  onChoose: (address: UserAddress, index: number) => void;
  onEdit: (address: UserAddress) => void;
  onDelete: (addressId: UserAddress['id']) => void;
};

/** One saved address: a press chooses it, the icon deletes it, EDIT opens the form. */
export const AddressCard = memo(function AddressCard({
  address,
  index,
  selected,
  onChoose,
  onEdit,
  onDelete,
}: AddressCardProps): ReactNode {
  const [name, street, place, mobile] = addressCardLines(address);
  return (
    <Pressable
      // a choice among the cards; a button role would nest buttons on the web
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onChoose(address, index)}
      style={
        selected ? AddressStyles.addressCardSelected : AddressStyles.addressCard
      }
    >
      <View style={AddressListStyles.cardLines}>
        <Text style={AddressStyles.cardName}>{name}</Text>
        <Text style={AddressStyles.cardLine}>{street}</Text>
        <Text style={AddressStyles.cardLine}>{place}</Text>
        <Text style={AddressStyles.cardLine}>{mobile}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete address"
        onPress={() => onDelete(address.id)}
        hitSlop={8}
        style={AddressStyles.cardDelete}
      >
        <Drawable name="delete_new_cart" style={AddressListStyles.deleteIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onEdit(address)}
        hitSlop={8}
        style={AddressListStyles.editButton}
      >
        <Text style={AddressStyles.cardEdit}>EDIT</Text>
      </Pressable>
    </Pressable>
  );
});
