const components = {
  ConfirmationCodeModal: {
    title: 'Vérifiez votre boîte de réception',
    description: 'Nous avons envoyé un code à 6 caractères à {{email}}. Le code expire bientôt (5 minutes).',
    confirmLabel: 'Confirmer',
    required: 'Le code de validation est requis',
  },
};

export default components;
