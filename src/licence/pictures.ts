// The licence area's pictures, by what they show.
export const pictures = {
  servicesProvided: require('@/assets/image/modal/services_provided.png'),
};
